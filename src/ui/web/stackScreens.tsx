// The stack wraps its screens in react-native-screens' container and screen, whose
// package would bring its native stack, header and flags into a browser's first
// script for two views. In the web build the stack gets these instead (see
// metro.config.js): the same two views as the package's own web ones, a plain view
// and a view hidden while its screen is inactive.
import { Component } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

export const ScreenContainer = View;

type ScreenProps = ViewProps & {
  enabled?: boolean;
  /** 0 inactive, 1 transitioning, 2 active */
  activityState?: number;
};

// a class: the stack animates the screen's activity, and Animated wraps classes only
class StackScreen extends Component<ScreenProps> {
  render() {
    const { enabled = false, activityState, style, ...rest } = this.props;
    if (!enabled) return <View style={style} {...rest} />;
    const isInactive = activityState === 0;
    return (
      <View
        // @ts-expect-error react-native-web passes `hidden` on to the element
        hidden={isInactive}
        style={[style, { display: isInactive ? 'none' : 'flex' }]}
        {...rest}
      />
    );
  }
}

export const Screen = Animated.createAnimatedComponent(StackScreen);

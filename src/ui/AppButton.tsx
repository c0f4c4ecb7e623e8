import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, type Face } from './AppText';
import type { TypeStep } from './theme';

type Props = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  label: string;
  style: StyleProp<ViewStyle>;
  /** Laid over the style while the finger is down. */
  pressedStyle?: StyleProp<ViewStyle>;
  face?: Face;
  size?: TypeStep;
  labelStyle?: StyleProp<TextStyle>;
  /** Set only where the button can be switched off; it then tells screen readers so. */
  isDisabled?: boolean;
};

/** What every button with a word on it is made of: its role, its label and its off state. */
export function AppButton({
  label,
  style,
  pressedStyle,
  face,
  size,
  labelStyle,
  isDisabled,
  ...pressProps
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={isDisabled === undefined ? undefined : { disabled: isDisabled }}
      disabled={isDisabled}
      {...pressProps}
      style={pressedStyle === undefined ? style : ({ pressed }) => [style, pressed && pressedStyle]}
    >
      <AppText face={face} size={size} style={labelStyle}>
        {label}
      </AppText>
    </Pressable>
  );
}

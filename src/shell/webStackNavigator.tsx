import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
  StackTypeBag,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

/**
 * The app's stack in a browser: the phones' stack router and screens, drawn as plain
 * layers. Each screen stands over the ones below it, which stay drawn and keep their
 * state (home under a workout) but take no touch and are hidden from screen readers.
 * A browser gets no slide between screens, so the phones' stack view, with its cards,
 * gestures, transitions and headers, stays out of the page's first script.
 * Screen options are the phones' ones and are not read here: no screen shows the
 * stack's header, and the layers are what a transparent modal card is without motion.
 */
function WebStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const isInFront = index === state.index;
        return (
          <View
            key={route.key}
            style={styles.layer}
            pointerEvents={isInFront ? 'box-none' : 'none'}
            aria-hidden={!isInFront}
          >
            {descriptors[route.key]!.render()}
          </View>
        );
      })}
    </View>,
  );
}

type WebStackTypeBag<ParamList extends ParamListBase> = Omit<
  StackTypeBag<ParamList>,
  'Navigator'
> & { Navigator: typeof WebStackNavigator };

export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

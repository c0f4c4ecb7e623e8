// In a browser the stack opens and closes screens without animation (its own
// default there), yet it imports every transition preset, their card and header
// interpolators and their spring and timing settings to pick one by name. In the web
// build its presets and card interpolators are these instead (see metro.config.js):
// every name gives the one preset a browser uses, which changes no screen.
import type { StackCardInterpolationProps, TransitionPreset } from '@react-navigation/stack';

/** The card and the header as they are: no movement. */
export function forNoAnimation(): Record<string, never> {
  return {};
}

// The stack compares a screen's interpolator with this one to tell a modal sheet on
// iOS; no screen of the web build uses it.
export function forModalPresentationIOS(
  _props: StackCardInterpolationProps,
): Record<string, never> {
  return {};
}

const instant = { animation: 'timing', config: { duration: 0 } } as const;

const noAnimation: TransitionPreset = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: instant, close: instant },
  cardStyleInterpolator: forNoAnimation,
  headerStyleInterpolator: forNoAnimation,
};
const noAnimationModal: TransitionPreset = { ...noAnimation, gestureDirection: 'vertical' };

export const DefaultTransition = noAnimation;
export const SlideFromRightIOS = noAnimation;
export const SlideFromLeftIOS = noAnimation;
export const FadeFromBottomAndroid = noAnimation;
export const FadeFromRightAndroid = noAnimation;
export const RevealFromBottomAndroid = noAnimation;
export const ScaleFromCenterAndroid = noAnimation;
export const ModalFadeTransition = noAnimation;
export const ModalTransition = noAnimationModal;
export const ModalSlideFromBottomIOS = noAnimationModal;
export const ModalPresentationIOS = noAnimationModal;
export const BottomSheetAndroid = noAnimationModal;

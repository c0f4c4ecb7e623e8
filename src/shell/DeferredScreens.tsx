import { View } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';

import { TrainingScreen as BenefitsArticle } from '@/screens/articles/benefits/TrainingScreen';
import { TrainingScreen as TechniqueArticle } from '@/screens/articles/technique/TrainingScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { ProgressScreen } from '@/screens/progress/ProgressScreen';
import { StaminaTest } from '@/screens/stamina/StaminaTest';
import { TrainingDay } from '@/screens/training/TrainingDay';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { progressColors } from '@/ui/theme';

import type { DeferredScreens, ScreenComponent } from './types';

/**
 * Each screen with the material kit's theme and its layer for dialogs and sheets,
 * which in a browser wrap the screens that use them rather than the whole app.
 */
function withKit(Screen: ScreenComponent): ScreenComponent {
  function WithKit(props: object) {
    return (
      <PaperProvider>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  WithKit.displayName = `WithKit(${Screen.displayName ?? Screen.name})`;
  return WithKit;
}

export const screens: Record<keyof DeferredScreens, ScreenComponent> = {
  ProgressScreen: withKit(ProgressScreen),
  StaminaScreen: withKit(StaminaTest),
  ProfileScreen: withKit(ProfileScreen),
  TrainingDay: withKit(TrainingDay),
  ArticleTechnique: withKit(TechniqueArticle),
  ArticleBenefits: withKit(BenefitsArticle),
};

const noop = () => undefined;

/**
 * The material kit's app bar and the screen frame drawn once, out of sight, soon
 * after this script arrives: the first opening of a screen then finds their code
 * compiled, their styles written and the kit's animations set up, as a later
 * opening does, instead of paying for it between the tap and the screen.
 */
export function KitWarmUp() {
  return (
    <PaperProvider>
      <ScreenFrame
        title=""
        hasTwoLineTitle
        background={progressColors.background}
        onBack={noop}
        actions={<Appbar.Action icon="eraser" accessibilityLabel="" onPress={noop} />}
        scroll="all"
        footer={<View />}
      >
        <View />
      </ScreenFrame>
      <ScreenFrame title="" background={progressColors.background} onBack={noop} scroll="content">
        <View />
      </ScreenFrame>
    </PaperProvider>
  );
}

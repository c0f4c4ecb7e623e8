import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StaminaBanner } from '@/ads';
import { toggledCoach } from '@/core/coach';
import { tKey, useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import type { RootStackParamList } from '@/screens/routes';
import { CoachSpeaker } from '@/ui/coach/CoachSpeaker';
import { useCoachSettings } from '@/ui/coach/useCoachSettings';
import { useCountCoach } from '@/ui/coach/useCountCoach';
import { MotionCountControl } from '@/ui/motionCount/MotionCountControl';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { spacing, workoutColors } from '@/ui/theme';

import { CongratulationsComponent } from './CongratulationsComponent';
import { renderReadyComponent } from './InstructionsView';
import { StaminaComponent } from './StaminaComponent';
import { staminaStates } from './staminaTestState';
import { useStaminaTest } from './useStaminaTest';

/** The stamina test: instructions, the count, then the result view that saves the test. */
export function StaminaTest({ route }: StackScreenProps<RootStackParamList, 'StaminaScreen'>) {
  const { t } = useTranslation();
  const { currentExerciseType } = route.params;
  // the route carries the English title; the bar shows it in the language on screen
  const title = tKey(t, `exercises.${currentExerciseType}.title`);
  const {
    state,
    countAgain,
    startTest,
    setCount,
    handleInputChange,
    reduceOne,
    addOne,
    complete,
    saveStamina,
    goBack,
    keepChoices,
  } = useStaminaTest(route.params);
  const { resumeFrom } = route.params;
  const { currentState } = state;
  const { coach } = usePlatform();
  const coachSettings = useCoachSettings();
  const countCoach = useCountCoach(coachSettings.settings);
  // leaving the test silences the coach
  useEffect(() => () => coach.stop(), [coach]);

  return (
    <ScreenFrame
      title={title}
      background={workoutColors.background}
      statusBar="dark"
      // once the count is in, the only way on is the save
      onBack={currentState !== staminaStates.result ? goBack : undefined}
      actions={
        <CoachSpeaker
          settings={coachSettings.settings}
          onToggle={() => void coachSettings.change(toggledCoach(coachSettings.latest.current))}
        />
      }
      // the banner stands last, lifted clear of the home indicator and Android's navigation bar
      scroll="none"
      contentStyle={styles.content}
    >
      <View style={styles.view}>
        {currentState === staminaStates.ready
          ? renderReadyComponent(currentExerciseType, () => {
              // the tap lets a browser make sound once the count begins
              coach.prepare();
              startTest();
            })
          : null}
        {currentState === staminaStates.count ? (
          <StaminaComponent
            countText={state.countText}
            onChangeText={handleInputChange}
            onDecrease={reduceOne}
            onIncrease={addOne}
            onComplete={complete}
            motionCounter={
              <MotionCountControl
                onCount={(count) => setCount(String(count))}
                onCountChange={(count, previous) => countCoach.onCountChange(count, previous)}
                onCountingEnd={countCoach.onCountingEnd}
              />
            }
          />
        ) : null}
        {currentState === staminaStates.result ? (
          <CongratulationsComponent
            exerciseCount={state.globalValue}
            onSaveExercise={saveStamina}
            onCountAgain={countAgain}
            resumed={resumeFrom}
            onChoicesChange={keepChoices}
          />
        ) : null}
      </View>
      <StaminaBanner />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: spacing.xl },
  view: { flex: 1 },
});

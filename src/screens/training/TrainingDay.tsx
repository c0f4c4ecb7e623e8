import type { StackScreenProps } from '@react-navigation/stack';
import { useKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { planLine, restNextLine, toggledCoach } from '@/core/coach';
import { tKey, useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import type { RootStackParamList } from '@/screens/routes';
import { CoachSpeaker } from '@/ui/coach/CoachSpeaker';
import { useCoachSettings } from '@/ui/coach/useCoachSettings';
import { useCoachWords } from '@/ui/coach/useCoachWords';
import { useCountCoach } from '@/ui/coach/useCountCoach';
import { useWorkoutCoach, type WorkoutPlace } from '@/ui/coach/useWorkoutCoach';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { workoutColors } from '@/ui/theme';

import { type TrainingDayState, trainingStates } from './trainingDayState';
import { renderCongratulationsComponent } from './TrainingResult';
import { renderPushComponent, renderReadyComponent, renderRestComponent } from './TrainingViews';
import { useRestNotification } from './useRestNotification';
import { useTrainingDay } from './useTrainingDay';

export type TrainingDayProps = StackScreenProps<RootStackParamList, 'TrainingDay'>;

/** One plan day (five sets with rests between) or a quick workout (one set), then its result. */
export function TrainingDay({ route, navigation }: TrainingDayProps) {
  const { t } = useTranslation();
  const { currentExerciseType, day } = route.params;
  // the route carries the English title; the bar shows it in the language on screen
  const title =
    day === 'quick' ? t('training.quickTitle') : tKey(t, `exercises.${currentExerciseType}.title`);
  const { coach } = usePlatform();
  const {
    state,
    reps,
    setCount,
    restDone,
    handleFeelingSelect,
    handleStart,
    handleDone,
    handleFinish,
    stopKeeping,
  } = useTrainingDay(route.params);
  // leaving the workout, by the back action or the system's, gives it up: it is not
  // offered back (a page reload or the system ending the app removes no route)
  useEffect(() => navigation.addListener('beforeRemove', stopKeeping), [navigation, stopKeeping]);
  const restNotice = useRestNotification({
    isResting: state.currentState === trainingStates.rest,
    deadline: state.restDeadline,
    nextSet: state.currentSerie + 1,
    setCount,
    reps,
  });
  const coachSettings = useCoachSettings();
  const { words } = useCoachWords();
  const countCoach = useCountCoach(coachSettings.settings);
  useWorkoutCoach(workoutPlace(state), { setCount, reps }, coachSettings.settings);
  // a rest lasts two minutes: the phone must not lock while the user catches their breath
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  const renderCurrentState = () => {
    switch (state.currentState) {
      case trainingStates.ready:
        return renderReadyComponent(
          () => {
            // the tap lets a browser make sound for the rest of the workout
            coach.prepare();
            handleStart();
          },
          currentExerciseType,
          planLine(day, reps, words),
        );
      case trainingStates.set:
        return renderPushComponent({
          currentSerie: state.currentSerie,
          reps,
          setCount,
          increaseState: handleDone,
          finish: handleFinish,
          onCountChange: countCoach.onCountChange,
        });
      case trainingStates.rest:
        return renderRestComponent({
          onRestDone: restDone,
          deadline: state.restDeadline,
          offer: restNotice.offer,
          onAskToNotify: () => void restNotice.handleAsk(),
          next: restNextLine(state.currentSerie + 1, setCount, reps, words),
        });
      default:
        return renderCongratulationsComponent({
          totalJumps: state.totalJumps,
          duration: state.duration,
          onLeave: () => navigation.popTo('Routines'),
          onFeelingSelect: handleFeelingSelect,
          selectedFeeling: state.selectedFeeling,
        });
    }
  };

  const isResult = state.currentState === trainingStates.result;
  return (
    <ScreenFrame
      title={title}
      background={workoutColors.background}
      statusBar="dark"
      onBack={isResult ? undefined : () => navigation.goBack()}
      actions={
        <CoachSpeaker
          settings={coachSettings.settings}
          onToggle={() => void coachSettings.change(toggledCoach(coachSettings.latest.current))}
        />
      }
      // the buttons at the end of each view scroll clear of the system bars at the bottom
      scroll="all"
      contentStyle={styles.content}
    >
      {renderCurrentState()}
    </ScreenFrame>
  );
}

/** Where the workout stands, as its coach follows it. */
function workoutPlace(state: TrainingDayState): WorkoutPlace {
  switch (state.currentState) {
    case trainingStates.set:
      return { phase: 'set', set: state.currentSerie };
    case trainingStates.rest:
      return state.restDeadline === null
        ? { phase: 'ready' }
        : { phase: 'rest', nextSet: state.currentSerie + 1, deadline: state.restDeadline };
    case trainingStates.result:
      return { phase: 'done', total: state.totalJumps };
    default:
      return { phase: 'ready' };
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

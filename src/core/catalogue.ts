// The fixed content that ships with the app: the three variants, how to do each,
// the quick workouts, the feelings a user can pick and the fun facts.
import type { ExerciseType, Feeling } from './records';

export type ExerciseTypeEntry = { type: ExerciseType; title: string; iconName: string };

/** Every screen lists the variants in this order. */
export const exerciseTypes: readonly ExerciseTypeEntry[] = [
  { type: 'normal', title: 'Normal Jacks', iconName: 'human-handsup' },
  { type: 'cross', title: 'Cross Jacks', iconName: 'human' },
  { type: 'squat', title: 'Squat Jacks', iconName: 'human-handsdown' },
];

export type ExerciseInstructions = {
  title: string;
  steps: readonly string[];
  tips: readonly string[];
};

// Plain sentences without a closing full stop or bullet: the views add their own marks.
export const jumpingJacksInstructions: Readonly<Record<ExerciseType, ExerciseInstructions>> = {
  normal: {
    title: 'Normal Jumping Jacks',
    steps: [
      'Stand tall with your feet together and your arms resting at your sides',
      'Jump your feet out to shoulder width while raising your arms above your head',
      'Jump back to the starting position, bringing your feet together and your arms down',
      'Repeat the movement straight away, without pausing between jacks',
    ],
    tips: [
      'Find a steady rhythm that you can keep up for the whole set',
      'Land softly on the balls of your feet to protect your knees',
      'Keep your back straight and your shoulders relaxed throughout',
    ],
  },
  cross: {
    title: 'Cross Jumping Jacks',
    steps: [
      'Stand tall with your feet together and your arms stretched out to the sides',
      'Jump and cross one leg in front of the other before you land',
      'At the same time cross your arms in front of your chest',
      'Jump back out to the start and switch which leg crosses in front next time',
    ],
    tips: [
      'Go slowly at first until the crossing pattern feels natural',
      'Keep your core tight to stay balanced while your legs cross',
      'Switch the front leg on every jump so both sides work equally',
    ],
  },
  squat: {
    title: 'Squat Jumping Jacks',
    steps: [
      'Stand with your feet together and your hands in front of your chest',
      'Jump your feet out wide and sink into a half squat as you land',
      'Raise your arms overhead while you hold the squat position',
      'Jump back to the start with your feet together and stand up tall',
    ],
    tips: [
      'Keep your chest up and your eyes forward during each squat',
      'Push your hips back so your knees stay behind your toes',
      'Land softly with bent knees to take the load off your joints',
    ],
  },
};

export type QuickWorkout = { reps: number; time: string; icon: string; label: string };

export const quickWorkouts: readonly QuickWorkout[] = [
  { reps: 20, time: '2min', icon: 'coffee', label: 'Coffee Break' },
  { reps: 50, time: '5min', icon: 'clock-time-five', label: 'Quick Break' },
  { reps: 100, time: '10min', icon: 'run-fast', label: 'Power Break' },
];

export type FeelingOption = { emoji: string; label: Feeling };

/** The label is what the app keeps and stores; the emoji is only shown. */
export const feelingOptions: readonly FeelingOption[] = [
  { emoji: '\u{1F604}', label: 'Great' },
  { emoji: '\u{1F642}', label: 'Good' },
  { emoji: '\u{1F610}', label: 'Okay' },
  { emoji: '\u{1F613}', label: 'Tired' },
  { emoji: '\u{1F62B}', label: 'Exhausted' },
];

/** Each fact is one sentence, a space and one emoji. */
export const funFacts: readonly string[] = [
  'Ten minutes of jumping jacks can burn around 100 calories. \u{1F525}',
  'A person weighing 70 kg burns roughly 200 calories in twenty minutes of jumping jacks. \u{1F4AA}',
  'Jumping jacks work more than ten major muscle groups at the same time. \u{1F9B5}',
  'Most people manage between 40 and 60 jumping jacks in one minute. \u23F1\uFE0F',
  'Jumping jacks raise your heart rate fast and sharpen your coordination too. \u2764\uFE0F',
  'Armies around the world have used jumping jacks as a warm-up drill for over a century. \u{1F396}\uFE0F',
  'The light impact of each landing helps keep your bones dense and your joints strong. \u{1F9B4}',
  'Astronauts do jumping jacks in space to keep their muscles working without gravity. \u{1F468}\u200D\u{1F680}',
];

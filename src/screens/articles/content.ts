// The reading the two articles show. It is fixed text: nothing here is stored or
// changes while the app runs.
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TechniqueStep = { step: string; texts: readonly [string, string]; icon: IconName };

export type BenefitEntry = { title: string; description: string; icon: IconName };

export const techniqueSteps: readonly TechniqueStep[] = [
  {
    step: 'Starting Position',
    texts: [
      '• Stand tall with your feet together and your knees soft',
      '• Let your arms hang relaxed at your sides',
    ],
    icon: 'human-male',
  },
  {
    step: 'Jump Out',
    texts: [
      '• Jump your feet apart to about shoulder width',
      '• Sweep your arms out and up until your hands meet overhead',
    ],
    icon: 'human-handsup',
  },
  {
    step: 'Jump Back',
    texts: [
      '• Jump your feet back together under your hips',
      '• Bring your arms back down to your sides',
    ],
    icon: 'human-handsdown',
  },
  {
    step: 'Repeat',
    texts: [
      '• Keep going at a steady, controlled pace',
      '• Link each jack to the next in one smooth movement',
    ],
    icon: 'repeat',
  },
];

export const formTips: readonly string[] = [
  'Land softly: come down on the balls of your feet to spare your knees and ankles.',
  'Brace your core: keep your stomach tight so your back stays straight as you jump.',
  'Find your rhythm: choose a pace you can hold for the whole set rather than racing.',
  'Breathe naturally: keep breathing evenly and never hold your breath between jacks.',
];

export const safetyPrecautions: readonly string[] = [
  'Warm up first: march on the spot and circle your arms for a few minutes before you start.',
  'Cool down after: walk slowly and stretch your calves, thighs and shoulders when you finish.',
];

export const benefits: readonly BenefitEntry[] = [
  {
    title: 'Healthy Heart',
    description: 'Raises your heart rate and gets your blood flowing all around your body',
    icon: 'heart-pulse',
  },
  {
    title: 'Burns Calories',
    description: 'Burns energy quickly and helps you lose weight alongside a balanced diet',
    icon: 'fire',
  },
  {
    title: 'Full-Body Workout',
    description: 'Works your legs, hips, shoulders and core together in one movement',
    icon: 'arm-flex',
  },
  {
    title: 'Better Coordination',
    description: 'Trains your arms and legs to move in time and improves your balance',
    icon: 'run-fast',
  },
  {
    title: 'No Equipment Needed',
    description: 'Needs nothing but a little space, so you can train at home or anywhere',
    icon: 'home',
  },
  {
    title: 'Lifts Your Mood',
    description: 'Eases stress and leaves you feeling brighter after a short session',
    icon: 'emoticon-happy',
  },
];

export const considerations: readonly BenefitEntry[] = [
  {
    title: 'Risk of Injury',
    description: 'Landing hard or on locked knees can lead to sprains and aches',
    icon: 'alert',
  },
  {
    title: 'Joint Impact',
    description: 'The repeated jumping puts strain on your knees, hips and ankles',
    icon: 'bone',
  },
  {
    title: 'Overuse Strain',
    description: 'Very intense or very frequent sessions can overwork muscles and tendons',
    icon: 'arm-flex-outline',
  },
  {
    title: 'Balance Concerns',
    description:
      'People with poor balance may fall, so hold on to something steady or step instead',
    icon: 'human-handsdown',
  },
];

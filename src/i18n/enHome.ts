// The English texts home and the app's frame show: in a browser they come with home's
// script, and the other screens' texts (enScreens.ts) come with those screens. en.ts
// puts both together as the one English catalogue every other catalogue follows.
export const enHome = {
  resume: {
    // home's offer of a workout left under way (a reload, a closed tab, the phone
    // ending the app): the variant, the plan day and the set it goes on with
    trainingDay: 'Resume {{title}}, day {{day}}: set {{set}} of {{sets}}',
    // a quick workout left under way, with its jacks
    quick_one: 'Resume {{title}}: {{count}} jack',
    quick_other: 'Resume {{title}}: {{count}} jacks',
    // a stamina result view left before its save, with the count entered
    stamina_one: 'Resume {{title}}, stamina test: {{count}} jack',
    stamina_other: 'Resume {{title}}, stamina test: {{count}} jacks',
    // the buttons under the offer
    resume: 'Resume',
    discard: 'Discard',
  },
  common: {
    back: 'Back',
    cancel: 'Cancel',
  },
  exercises: {
    normal: {
      title: 'Normal Jacks',
      // the heading over the steps before a stamina test or a workout
      instructionsTitle: 'Normal Jumping Jacks',
      steps: {
        1: 'Stand tall with your feet together and your arms resting at your sides',
        2: 'Jump your feet out to shoulder width while raising your arms above your head',
        3: 'Jump back to the starting position, bringing your feet together and your arms down',
        4: 'Repeat the movement straight away, without pausing between jacks',
      },
      tips: {
        1: 'Find a steady rhythm that you can keep up for the whole set',
        2: 'Land softly on the balls of your feet to protect your knees',
        3: 'Keep your back straight and your shoulders relaxed throughout',
      },
    },
    cross: {
      title: 'Cross Jacks',
      instructionsTitle: 'Cross Jumping Jacks',
      steps: {
        1: 'Stand tall with your feet together and your arms stretched out to the sides',
        2: 'Jump and cross one leg in front of the other before you land',
        3: 'At the same time cross your arms in front of your chest',
        4: 'Jump back out to the start and switch which leg crosses in front next time',
      },
      tips: {
        1: 'Go slowly at first until the crossing pattern feels natural',
        2: 'Keep your core tight to stay balanced while your legs cross',
        3: 'Switch the front leg on every jump so both sides work equally',
      },
    },
    squat: {
      title: 'Squat Jacks',
      instructionsTitle: 'Squat Jumping Jacks',
      steps: {
        1: 'Stand with your feet together and your hands in front of your chest',
        2: 'Jump your feet out wide and sink into a half squat as you land',
        3: 'Raise your arms overhead while you hold the squat position',
        4: 'Jump back to the start with your feet together and stand up tall',
      },
      tips: {
        1: 'Keep your chest up and your eyes forward during each squat',
        2: 'Push your hips back so your knees stay behind your toes',
        3: 'Land softly with bent knees to take the load off your joints',
      },
    },
  },
  quickWorkouts: {
    // the three short workouts on home, named for the break they fit in
    coffee: 'Coffee Break',
    quick: 'Quick Break',
    power: 'Power Break',
    // about how long one takes, under its count of jacks
    minutes: '{{minutes}}min',
  },
  // one shown at random on home: one sentence, a space and one emoji
  funFacts: {
    1: 'Ten minutes of jumping jacks can burn around 100 calories. \u{1F525}',
    2: 'A person weighing 70 kg burns roughly 200 calories in twenty minutes of jumping jacks. \u{1F4AA}',
    3: 'Jumping jacks work more than ten major muscle groups at the same time. \u{1F9B5}',
    4: 'Most people manage between 40 and 60 jumping jacks in one minute. \u23F1\uFE0F',
    5: 'Jumping jacks raise your heart rate fast and sharpen your coordination too. \u2764\uFE0F',
    6: 'Armies around the world have used jumping jacks as a warm-up drill for over a century. \u{1F396}\uFE0F',
    7: 'The light impact of each landing helps keep your bones dense and your joints strong. \u{1F9B4}',
    8: 'Astronauts do jumping jacks in space to keep their muscles working without gravity. \u{1F468}\u200D\u{1F680}',
  },
  home: {
    header: 'Jump high, burn calories, transform your body with jumping jacks!',
    // the stats panel: a big figure, its unit beside it and a line under both
    streakUnit_one: 'day',
    streakUnit_other: 'days',
    streakLine_one: 'of doing jumping jacks in a streak!',
    streakLine_other: 'of doing jumping jacks in a streak!',
    totalUnit_one: 'jacks',
    totalUnit_other: 'jacks',
    totalLine_one: 'total jumping jacks performed!',
    totalLine_other: 'total jumping jacks performed!',
    // the three joined buttons at the top; the last two are icons named for screen readers
    homeTab: 'Home',
    progressTab: 'Progress',
    profileTab: 'Profile',
    quickTitle: 'Quick Training',
    quickSubtitle: 'Perfect for Home Office breaks',
    routinesTitle: 'Your Routines',
    // under a variant's name: how many records it has
    dayCount: 'Day {{number}}',
    // the badge on the Normal Jacks card
    startHere: 'Start here!',
    startRoutine: 'Start your routine here!',
    continueTraining: 'Continue your training \u{1F4AA}\u{1F3FB}',
    learnTitle: 'Learn',
    funFactTitle: 'Fun Fact!',
  },
  articles: {
    technique: {
      title: 'Jumping Jacks Technique',
    },
    benefits: {
      title: 'Jumping Jacks: Pros & Cons',
    },
  },
  shell: {
    errorTitle: 'Something went wrong',
    errorText: 'This screen could not be shown. Your records are safe.',
    errorBack: 'Back to home',
    // the web app's offer of a new build
    update: 'A new version is ready',
    reload: 'Reload',
    later: 'Later',
  },
  notifications: {
    // the notice when a rest between two sets is over, with the next set and its jacks
    restTitle: 'Rest is over',
    restSet_one: 'Set {{set}} of {{sets}}: {{count}} jack',
    restSet_other: 'Set {{set}} of {{sets}}: {{count}} jacks',
    restLast_one: 'Last set, {{set}} of {{sets}}: {{count}} jack',
    restLast_other: 'Last set, {{set}} of {{sets}}: {{count}} jacks',
    // the weekly reminder: its title, and what it names as next
    reminderTitle: 'Time for your jacks',
    reminderDay: 'Next up: {{title}}, day {{day}}',
    reminderNewTest: 'Next up: a new stamina test for {{title}}',
    reminderTest: 'Next up: a stamina test for {{title}}',
  },
  // the installable web app's description in the phone's list of apps (its name,
  // Jack Coach, is the same in every language)
  webApp: {
    description: 'Jumping-jack training plans, stamina tests and progress, on your phone.',
  },
};

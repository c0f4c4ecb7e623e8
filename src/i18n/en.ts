// The English texts, the source of every other catalogue: each of de.ts, fr.ts, …
// holds the same keys in the same order. A comment says what a text is for where
// its key does not. Placeholders in {{ }} are filled in by the app; a key ending
// in _one/_other is one text in the plural forms of its language (Polish and
// others add _few and _many, Japanese and Korean have _other alone).
export const en = {
  language: {
    // the profile's section for the app's language
    title: 'Language',
    // follow the phone's or the browser's own language
    system: 'System',
    // the title of the sheet listing the languages
    pick: 'Select Language',
  },
  backup: {
    // a picked file is refused by its size before it is read; sizes in megabytes
    tooLarge:
      'This file is {{size}} MB, larger than any backup of this app can be (at most {{limit}} MB). Choose the file the app saved as your backup.',
    // while a picked backup file is checked, before its summary shows
    checking: 'Checking {{fileName}}…',
  },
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
  bmiChart: {
    // the control at the left end of the BMI chart that draws older measurements
    earlier: '‹ Earlier',
    // what a screen reader says for it: how many it adds
    earlierLabel_one: 'Show {{count}} earlier measurement',
    earlierLabel_other: 'Show {{count}} earlier measurements',
  },
};

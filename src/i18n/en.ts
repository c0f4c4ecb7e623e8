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
};

// Hermes lacks Intl.PluralRules, which i18next needs to pick "1 jack" or "2 jacks"
// (and Polish's four forms); the polyfill installs itself only where it is missing.
import 'intl-pluralrules';

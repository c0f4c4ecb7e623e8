export { i18n } from './i18n';
export { LanguageProvider, useFormats, useLanguage } from './LanguageProvider';
export { languageNames } from './languageNames';
export type { Formats } from './format';
export { tKey } from './keys';
export { translateNow } from './translateNow';

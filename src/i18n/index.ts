export type { Formats } from './format';
export { i18n } from './i18n';
export { tKey } from './keys';
export { languageNames } from './languageNames';
export { LanguageProvider, useFormats, useLanguage } from './LanguageProvider';
export { translateNow } from './translateNow';
export type { TextKey, TFunction } from './translator';
export { Translation, useTranslation } from './useTranslation';

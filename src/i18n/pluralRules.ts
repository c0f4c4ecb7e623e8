// Browsers have Intl.PluralRules, which the catalogues' plural forms rely on.
export {};

/** A catalogue: texts by key, grouped by screen; plural forms end in _one, _few, _many, _other. */
export type Catalogue = { readonly [key: string]: string | Catalogue };

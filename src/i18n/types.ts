import type { TranslationKey, UncataloguedKey } from './en';

export type Catalogue = { readonly [name: string]: string | Catalogue };

// Same names as the reference catalogue, each one optional: a translation may lag behind, never run ahead.
export type CatalogueOf<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : CatalogueOf<T[K]>;
};

export type KeysOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeysOf<T[K]>}`;
}[keyof T & string];

export type Lang = 'en' | 'da';

export type TranslateFunction = (
  key: TranslationKey | UncataloguedKey,
  values?: Record<string, unknown>,
) => string;

export type IntlContextValue = {
  translate: TranslateFunction;
  setLang: (code: string) => void;
  lang: Lang;
};

export { IntlContext, IntlProvider, useIntl, useTranslate } from './IntlProvider';
export type { IntlProviderProps } from './IntlProvider';
export { da } from './da';
export { en } from './en';
export { UNCATALOGUED_KEYS } from './en';
export type { EnglishCatalogue, TranslationKey, UncataloguedKey } from './en';
export { createTranslator } from './translate';
export type { Catalogue, IntlContextValue, KeysOf, Lang, TranslateFunction } from './types';

/*
 * Supplies the translate function and the current language to the React tree through a context.
 * The provider draws first in the default language, then an effect reads the device's locales and
 * switches if they pick another one. Both that effect and consumers change language through
 * setLang, which loads the catalogue into the shared formatter before it makes a new translate
 * function over it.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { deviceLocales } from './deviceLocales';
import {
  createFormatter,
  createTranslate,
  DEFAULT_LANG,
  isSupportedLang,
  loadCatalogue,
  pickLanguage,
} from './translate';
import type { IntlContextValue, Lang, TranslateFunction } from './types';

/**
 * Serves components drawn outside a provider: each text is empty and setLang does nothing, so a
 * look-up there does not throw.
 */
export const IntlContext = createContext<IntlContextValue>({
  translate: () => '',
  setLang: () => {},
  lang: DEFAULT_LANG,
});

export type IntlProviderProps = { children?: ReactNode };

export function IntlProvider({ children }: IntlProviderProps) {
  // One formatter for the provider's whole life; languages are merged into it, never swapped.
  const [formatter] = useState(() => {
    const created = createFormatter();
    loadCatalogue(created, DEFAULT_LANG);
    return created;
  });
  // A new translate function per language, so everything reading the context draws again.
  const [current, setCurrent] = useState<{ lang: Lang; translate: TranslateFunction }>(() => ({
    lang: DEFAULT_LANG,
    translate: createTranslate(formatter),
  }));

  const setLang = useCallback(
    (code: string) => {
      // An unsupported code leads to the default language, not to keeping the current one.
      const next = isSupportedLang(code) ? code : DEFAULT_LANG;
      loadCatalogue(formatter, next);
      setCurrent({ lang: next, translate: createTranslate(formatter) });
    },
    [formatter],
  );

  useEffect(() => {
    let isCurrent = true;
    // Reading the locales inside `then` turns a synchronous throw into a rejection, which the
    // second handler below absorbs.
    Promise.resolve()
      .then(() => pickLanguage(deviceLocales()))
      .then(
        (deviceLang) => {
          if (isCurrent && deviceLang !== DEFAULT_LANG) {
            setLang(deviceLang);
          }
        },
        // Without a readable device locale the app simply stays in English.
        () => {},
      );
    // Locales picked after an unmount must not set state any more.
    return () => {
      isCurrent = false;
    };
  }, [setLang]);

  const { lang, translate } = current;
  const value = useMemo(() => ({ translate, setLang, lang }), [translate, setLang, lang]);

  return <IntlContext.Provider value={value}>{children}</IntlContext.Provider>;
}

export function useIntl(): IntlContextValue {
  return useContext(IntlContext);
}

export function useTranslate(): TranslateFunction {
  return useContext(IntlContext).translate;
}

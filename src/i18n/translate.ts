import Polyglot from 'node-polyglot';

import { da } from './da';
import { en } from './en';
import type { Catalogue, Lang, TranslateFunction } from './types';

export const DEFAULT_LANG: Lang = 'en';

const LANGUAGES: Record<Lang, () => Catalogue> = {
  en: () => en,
  da: () => da,
};

export function isSupportedLang(code: unknown): code is Lang {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, code);
}

export function createFormatter(): Polyglot {
  // A key no catalogue holds shows itself, so a missing text is visible rather than blank.
  return new Polyglot({ onMissingKey: (key: string) => key });
}

/**
 * Merges the language's catalogue over whatever the formatter holds. English is merged first,
 * so a key the Danish catalogue lacks keeps its English text.
 */
export function loadCatalogue(formatter: Polyglot, code: string): void {
  const load = isSupportedLang(code) ? LANGUAGES[code] : LANGUAGES[DEFAULT_LANG];
  formatter.extend(load());
  formatter.locale(code);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createTranslate(formatter: Polyglot): TranslateFunction {
  return (key, values) => {
    if (values !== undefined && !isRecord(values)) {
      return formatter.t(key, values as unknown as Polyglot.InterpolationOptions);
    }
    const options: Record<string, unknown> = { smart_count: 1, ...values };
    // An explicit but empty count (data still loading) would otherwise print both plural forms.
    if (options.smart_count == null) {
      options.smart_count = 1;
    }
    return formatter.t(key, options as Polyglot.InterpolationOptions);
  };
}

/** A translate function for one language outside React (tests, option builders). */
export function createTranslator(code: string = DEFAULT_LANG): TranslateFunction {
  const formatter = createFormatter();
  loadCatalogue(formatter, DEFAULT_LANG);
  if (code !== DEFAULT_LANG) {
    loadCatalogue(formatter, code);
  }
  return createTranslate(formatter);
}

export type DeviceLocale = { languageCode?: string | null; languageTag?: string | null };

/** Only the most preferred locale counts, and only its language, not its region. */
export function pickLanguage(locales: readonly DeviceLocale[] | null | undefined): Lang {
  const first = locales?.[0];
  const code = (first?.languageCode ?? first?.languageTag?.split(/[-_]/)[0])?.toLowerCase();
  return isSupportedLang(code) ? code : DEFAULT_LANG;
}

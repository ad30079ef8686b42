/*
 * Swaps the global `navigator` for a stub in each case and passes what `deviceLocales` reads from
 * it to `pickLanguage`.
 */
import { deviceLocales } from '@/i18n/deviceLocales.web';
import { pickLanguage } from '@/i18n/translate';

// The browser's reading of the device language: the language tags alone, in the browser's order.
describe('the browser languages', () => {
  // Undefined where the runtime has no `navigator`; the stub is then deleted rather than restored.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // An empty or absent list falls back to `language`, so `[]` with 'da' still picks Danish.
  test.each([
    [['da-DK', 'en-US'], 'en-US', 'da'],
    [['en-GB', 'da'], 'en-GB', 'en'],
    [['de-DE'], 'de-DE', 'en'],
    [[], 'da', 'da'],
    [undefined, 'da-DK', 'da'],
  ])('%j (language %s) picks %s', (languages, language, picked) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    expect(pickLanguage(deviceLocales())).toBe(picked);
  });
});

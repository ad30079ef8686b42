import { deviceLocales } from '../deviceLocales.web';
import { pickLanguage } from '../translate';

// The browser's reading of the device language: the language tags alone, in the browser's order.
describe('the browser languages', () => {
  const original = Object.getOwnPropertyDescriptors(navigator);
  afterEach(() => {
    for (const key of ['languages', 'language'] as const) {
      if (original[key]) Object.defineProperty(navigator, key, original[key]);
      else delete (navigator as unknown as Record<string, unknown>)[key];
    }
  });

  const browser = (languages: string[] | undefined, language: string) => {
    Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
    Object.defineProperty(navigator, 'language', { value: language, configurable: true });
  };

  test.each([
    [['da-DK', 'en-US'], 'en-US', 'da'],
    [['en-GB', 'da'], 'en-GB', 'en'],
    [['de-DE'], 'de-DE', 'en'],
    [[], 'da', 'da'],
    [undefined, 'da-DK', 'da'],
  ])('%j (language %s) picks %s', (languages, language, picked) => {
    browser(languages, language);
    expect(pickLanguage(deviceLocales())).toBe(picked);
  });
});

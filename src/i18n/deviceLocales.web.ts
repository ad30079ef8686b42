import type { DeviceLocale } from './translate';

/**
 * The browser's preferred languages, most preferred first. Only the language is read: the
 * localisation library's reading also works out each locale's number separators, and the
 * browser's first number formatting takes some 12 ms of the start.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
}

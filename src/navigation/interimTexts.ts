import type { Lang } from '../i18n';

export const INTERIM_TEXT_KEY = 'navigation.screen-not-available';

// Used only while the catalogues lack the key; the catalogues' own text wins once it is there.
export const INTERIM_TEXTS: Record<Lang, string> = {
  en: 'This screen is not available yet.',
  da: 'Denne skærm er ikke tilgængelig endnu.',
};

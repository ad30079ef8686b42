import type { DocumentTitleOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

/** The app's name as the build's config gives it: the title of a screen that has none. */
export const APP_NAME = Constants.expoConfig?.name ?? '';

const shown = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The browser tab's title for the screen shown: its title, else its header's title when that is a
 * text, else the app's name. React Navigation would fall back to the route's name, a developer's
 * word such as "AdminInspectionList".
 */
export function documentTitle(options: Record<string, unknown> | undefined): string {
  if (shown(options?.title)) return options.title;
  if (shown(options?.headerTitle)) return options.headerTitle;
  return APP_NAME;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = { formatter: documentTitle };

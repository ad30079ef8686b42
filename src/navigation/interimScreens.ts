/**
 * Screens the route tables already register but whose features are not built yet. Each one is
 * the shared interim screen with the navigation options its own module will export; when a
 * feature lands, the route tables import its real module in place of this one.
 */
import type { TranslateFunction, TranslationKey } from '../i18n';
import { InterimScreen } from './InterimScreen';
import type { NavigationOptions } from './types';

const titled =
  (key: TranslationKey, values?: Record<string, unknown>) =>
  (translate: TranslateFunction): NavigationOptions => ({ title: translate(key, values) });

// Events and groups
export const EventSelectAudienceScreen = InterimScreen;
export const EVENT_SELECT_AUDIENCE_NAVIGATION_OPTIONS = titled('feed.select-audience');

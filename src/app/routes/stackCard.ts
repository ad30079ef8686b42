import type { NavigationOptions } from '@/navigation/types';

/** Card options that differ by platform; phones keep the library's own. */
export const STACK_CARD_OPTIONS: NavigationOptions = {};

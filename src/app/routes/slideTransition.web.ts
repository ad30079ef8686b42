import type { NavigationOptions } from '@/navigation/types';

// The iOS preset's card interpolation does not animate in a browser; the named animation does.
export const SLIDE_FROM_RIGHT: NavigationOptions = { animation: 'slide_from_right' };

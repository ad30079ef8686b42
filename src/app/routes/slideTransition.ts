import { TransitionPresets } from '@react-navigation/stack';

import type { NavigationOptions } from '@/navigation/types';

/** Every tab-stack route slides in from the right, in the iOS manner on both phone platforms. */
export const SLIDE_FROM_RIGHT: NavigationOptions = TransitionPresets.SlideFromRightIOS;

import type { NavigationOptions } from '@/navigation/types';

// In a browser the stack lets a focused card grow past the window and the page scroll, so a bar a
// screen keeps at its foot would sit below all content. Holding the card to the window keeps it.
export const STACK_CARD_OPTIONS: NavigationOptions = { cardStyle: { flex: 1 } };

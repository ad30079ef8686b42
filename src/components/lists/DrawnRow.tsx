import type { ReactElement } from 'react';

export type DrawnRowProps<Info> = { draw: (info: Info) => ReactElement | null; info: Info };

/**
 * A list's own row drawing, called as a component: a fault in it then falls while the row's
 * boundary is drawing, where the boundary catches it.
 */
export function DrawnRow<Info>({ draw, info }: DrawnRowProps<Info>) {
  return draw(info);
}

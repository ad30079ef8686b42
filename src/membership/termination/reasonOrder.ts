export type Reason = { id: number; name: string | null };

/** A seed for one visit's order. */
export const newOrderSeed = (): number => Math.floor(Math.random() * 2 ** 32);

// A small seeded generator (mulberry32): the same seed gives the same order.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * The reasons in a random order that stays the same for one seed, whatever order or object the
 * server's answer comes in; reason 1 is set apart to close the list.
 */
export function orderReasons(
  reasons: readonly Reason[],
  seed: number,
): { others: Reason[]; last: Reason | undefined } {
  const others = reasons.filter((reason) => reason.id !== 1).sort((a, b) => a.id - b.id);
  const random = generator(seed);
  for (let i = others.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [others[i], others[j]] = [others[j], others[i]];
  }
  return { others, last: reasons.find((reason) => reason.id === 1) };
}

// Where a text may be cut without splitting what a reader sees as one character: a letter with
// its accents, an emoji with its skin tone or its joined family, a flag. The platform's segmenter
// is not everywhere (Hermes has none), and a whole-text pass over a megabyte is what a cut must
// not cost, so the rules are read locally around the place of the cut.

// Marks that attach to the character before them (accents, vowel signs, variation selectors).
// Unicode property escapes are built at run time, with the common ranges where they are missing.
const MARK: RegExp = (() => {
  try {
    return new RegExp('^\\p{M}$', 'u');
  } catch {
    return /^[\u0300-\u036f\u0483-\u0489\u0591-\u05bd\u05bf-\u05c7\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0900-\u0903\u093a-\u094f\u0951-\u0957\u0962\u0963\u0e31\u0e34-\u0e3a\u0e47-\u0e4e\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]$/;
  }
})();

const ZWJ = 0x200d;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;
const isRegionalIndicator = (point: number) => point >= 0x1f1e6 && point <= 0x1f1ff;

/** Code points that belong to the character before them. */
function extendsPrevious(point: number): boolean {
  return (
    point === ZWJ ||
    (point >= 0x1f3fb && point <= 0x1f3ff) || // skin tones
    (point >= 0xe0020 && point <= 0xe007f) || // tag sequences (subdivision flags)
    (point >= 0x1160 && point <= 0x11ff) || // Hangul vowel and final jamo
    MARK.test(String.fromCodePoint(point))
  );
}

/** The code point that ends just before `index`. */
function pointBefore(text: string, index: number): number {
  const low = text.charCodeAt(index - 1);
  if (index >= 2 && isLowSurrogate(low) && isHighSurrogate(text.charCodeAt(index - 2))) {
    return text.codePointAt(index - 2) ?? low;
  }
  return low;
}

/** How many regional indicators stand right before `index` (each two code units long). */
function regionalIndicatorsBefore(text: string, index: number): number {
  let count = 0;
  for (let at = index; at >= 2 && isRegionalIndicator(pointBefore(text, at)); at -= 2) count += 1;
  return count;
}

/** Whether a cut at `index` keeps every character whole. */
export function isGraphemeBoundary(text: string, index: number): boolean {
  if (index <= 0 || index >= text.length) return true;
  const before = text.charCodeAt(index - 1);
  const at = text.charCodeAt(index);
  if (isHighSurrogate(before) && isLowSurrogate(at)) return false;
  if (before === 0x0d && at === 0x0a) return false;
  const point = text.codePointAt(index) ?? at;
  if (extendsPrevious(point)) return false;
  const previous = pointBefore(text, index);
  if (previous === ZWJ) return false;
  // Flags are pairs of regional indicators: a cut inside a pair splits a flag.
  if (isRegionalIndicator(point) && isRegionalIndicator(previous)) {
    return regionalIndicatorsBefore(text, index) % 2 === 0;
  }
  return true;
}

/**
 * The cut nearest to `index` that keeps characters whole: at it or before it, but not at or
 * before `floor`; where that finds none (one character longer than the stretch), after it.
 */
export function graphemeCut(text: string, index: number, floor = 0): number {
  for (let at = index; at > floor; at -= 1) {
    if (isGraphemeBoundary(text, at)) return at;
  }
  for (let at = index + 1; at < text.length; at += 1) {
    if (isGraphemeBoundary(text, at)) return at;
  }
  return text.length;
}

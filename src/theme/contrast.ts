// Text against its fill, as WCAG measures it: interaction states (pressed, hovered, focused)
// must stay legible whatever fill the variant or the caller gives, so their colours are checked
// and, where they fall short, deepened until they read.

/** The contrast a button's text keeps against its fill in every interaction state. */
export const LEGIBLE_CONTRAST = 4.5;

// A transparent fill shows the screen behind it, which is white.
const BEHIND = '#FFFFFF';

function channels(color: string): [number, number, number] | null {
  const hex = color === 'transparent' ? BEHIND : color;
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match) return null;
  const digits =
    match[1].length === 3
      ? [...match[1]].map((digit) => digit + digit)
      : [match[1].slice(0, 2), match[1].slice(2, 4), match[1].slice(4, 6)];
  return digits.map((pair) => parseInt(pair, 16)) as [number, number, number];
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours (1 to 21); null when either is not a hex colour. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return null;
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

const toHex = (rgb: number[]) =>
  `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The colour moved a part of the way toward a grey level (0 darkens, 255 lightens). */
function mix(color: [number, number, number], target: number, share: number): string {
  return toHex(color.map((value) => value + (target - value) * share));
}

export type StateLook = { text: string; fill: string };

/**
 * The look of an interaction state with at least `minimum` contrast: as given when it already
 * has it, else with the darker of the two colours deepened step by step (dark text on a light
 * fill darkens the text, light text on a dark fill darkens the fill) until it reads.
 */
export function legibleLook(look: StateLook, minimum = LEGIBLE_CONTRAST): StateLook {
  const text = channels(look.text);
  const fill = channels(look.fill);
  if (!text || !fill) return look;
  const isTextDarker = luminance(text) < luminance(fill);
  for (let step = 0; step <= 20; step += 1) {
    const share = step / 20;
    const candidate = isTextDarker
      ? { text: mix(text, 0, share), fill: look.fill }
      : { text: look.text, fill: mix(fill, 0, share) };
    const ratio = contrastRatio(candidate.text, candidate.fill);
    if (ratio !== null && ratio >= minimum) return step === 0 ? look : candidate;
  }
  // Two dark colours: the text turns white, which reads on any fill dark enough to need it.
  return { text: '#FFFFFF', fill: toHex(fill.map((value) => value * 0.5)) };
}

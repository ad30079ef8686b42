// Family names under which the app registers its font files at start-up; the loader and every
// style that names a face must use these same strings.
export const FONT_FRAUNCES = 'Fraunces';
export const FONT_INTER_REGULAR = 'InterRegular';
export const FONT_INTER_MEDIUM = 'InterMedium';

export const FONT_FACES = [FONT_FRAUNCES, FONT_INTER_REGULAR, FONT_INTER_MEDIUM] as const;
export type FontFace = (typeof FONT_FACES)[number];

const FONT_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type FontWeightValue = (typeof FONT_WEIGHTS)[number];

type FaceByWeight = Readonly<Record<FontWeightValue, { normal: FontFace }>>;

function facesByWeight(pick: (weight: FontWeightValue) => FontFace): FaceByWeight {
  return Object.fromEntries(
    FONT_WEIGHTS.map((weight) => [weight, { normal: pick(weight) }]),
  ) as unknown as FaceByWeight;
}

export const typography = {
  fonts: {
    heading: 'Fraunces',
    body: 'Inter',
    mono: 'Inter',
  },
  // Only one Fraunces cut ships with the app, so every weight draws with it.
  fontConfig: {
    Fraunces: facesByWeight(() => FONT_FRAUNCES),
    Inter: facesByWeight((weight) => (weight >= 500 ? FONT_INTER_MEDIUM : FONT_INTER_REGULAR)),
  },
} as const;

export type FontRole = keyof typeof typography.fonts;
export type FontFamily = keyof typeof typography.fontConfig;

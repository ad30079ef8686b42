/*
 * Pins the colours that names and literals resolve to, and the shape of the palette behind them.
 * The resolver is tested at run time by its return value and at compile time by the lines marked
 * as expected errors, so a type check is needed beside the test run to cover both. The later cases
 * read `colors` and `theme` directly, without going through the resolver.
 */
import { colors, literalColor, resolveColor, theme } from '@/theme';

describe('resolveColor', () => {
  // Every name that screens draw with, and the value it must draw as.
  it.each([
    ['gray.50', '#f8f9fa'],
    ['gray.100', '#f1f3f5'],
    ['gray.200', '#e9ecef'],
    ['gray.300', '#dee2e6'],
    ['gray.400', '#ced4da'],
    ['gray.500', '#adb5bd'],
    ['gray.600', '#868e96'],
    ['gray.700', '#495057'],
    ['gray.800', '#343a40'],
    ['gray.900', '#212529'],
    ['red.50', '#fff5f5'],
    ['red.100', '#ffe3e3'],
    ['red.600', '#fa5252'],
    ['red.700', '#f03e3e'],
    ['green.50', '#ebfbee'],
    ['green.600', '#40c057'],
    ['yellow.600', '#fab005'],
    ['orange.600', '#fd7e14'],
    ['orange.700', '#f76707'],
    ['primary.50', '#CF6C33'],
    ['primary.500', '#CF6C33'],
    ['primary.600', '#CF6C33'],
    ['primary.700', '#BE642F'],
    ['primary.900', '#BE642F'],
    ['almond', '#CF6C33'],
    ['olive', '#5D6857'],
    ['vanilla', '#FCEF9A'],
    ['cream', '#F8F3ED'],
    ['peach', '#EDC7B1'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['transparent', 'transparent'],
  ] as const)('%s is %s', (name, value) => {
    // The table's `as const` keeps each name a literal type; widened to plain `string`, the names
    // would not be accepted here. No palette is passed, unlike in Button, so this covers the call
    // with the name alone.
    expect(resolveColor(name)).toBe(value);
  });

  it.each([['#5D6857'], ['rgba(0, 0, 0, 0.5)'], ['#00000080']])(
    'passes the literal %s through',
    (literal) => {
      // `literalColor` only changes the type, so `toBe` shows that the resolver handed back the
      // very same text.
      expect(resolveColor(literalColor(literal))).toBe(literal);
    },
  );

  // Each directive covers just the next line and is itself a compile error once that line
  // compiles. Keep every call on one line below its directive. At run time an unknown name must
  // come back unchanged rather than throw.
  it('leaves a name the palette lacks as it is, and the compiler refuses it', () => {
    // @ts-expect-error the gray scale stops at 900
    expect(resolveColor('gray.950')).toBe('gray.950');
    // @ts-expect-error no such scale
    expect(resolveColor('nothing.600')).toBe('nothing.600');
    // @ts-expect-error a scale needs its shade
    expect(resolveColor('primary')).toBe('primary');
  });

  it('holds thirteen hue scales of ten shades each beside the brand colours and primary', () => {
    // Brand colours are plain strings in `colors`, so the object test leaves the scales alone.
    const scales = Object.entries(colors).filter(([, value]) => typeof value === 'object');
    // Both sides are sorted, so the order in which hues are declared does not matter.
    expect(scales.map(([name]) => name).sort()).toEqual(
      [
        'primary',
        'gray',
        'red',
        'pink',
        'grape',
        'violet',
        'indigo',
        'blue',
        'cyan',
        'teal',
        'green',
        'lime',
        'yellow',
        'orange',
      ].sort(),
    );
    for (const [, scale] of scales) {
      // JavaScript lists integer-like keys in ascending order however they were inserted, so this
      // proves which shades exist, not which step each one received.
      expect(Object.keys(scale)).toEqual([
        '50',
        '100',
        '200',
        '300',
        '400',
        '500',
        '600',
        '700',
        '800',
        '900',
      ]);
    }
    // Open Color's last blue and first teal steps, as a check that steps map to shades in order.
    expect(colors.blue['900']).toBe('#1864ab');
    expect(colors.teal['50']).toBe('#e6fcf5');
  });

  it('is light-only', () => {
    expect(theme.config).toEqual({ useSystemColorMode: false, initialColorMode: 'light' });
  });
});

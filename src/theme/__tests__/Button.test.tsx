/*
 * Draws buttons and reads the resulting styles and handler calls off the rendered tree. Each test
 * draws one button through `renderButton`, fires an event where a state matters, then calls
 * `boxStyle` to see the box as it stands after the redraw. The first suite pins exact colours,
 * paddings and fonts, and its colours are compared as strings, so the letter case of a hex value
 * counts. The second suite crosses a table of looks with three interaction states and measures
 * contrast instead of fixed colours, with `deepened` guarding the fills a caller chose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, ThemeProvider, literalColor } from '@/theme';
import type { ColorName } from '@/theme';
import { LEGIBLE_CONTRAST, contrastRatio } from '@/theme/contrast';
import type { ButtonProps } from '@/theme/primitives/Button';

function renderButton(ui: React.ReactElement) {
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

/**
 * Queries the screen on each call, so a result taken before an event does not change with it: call
 * again to see the new state. `getByRole` throws unless exactly one button is drawn, and
 * flattening merges nested style arrays with later entries winning.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  it('is a primary md button by default: almond with white medium-size text', () => {
    const onPress = jest.fn();
    renderButton(<Button onPress={onPress}>Save</Button>);
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#CF6C33',
      paddingHorizontal: 12,
      paddingVertical: 8,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'InterRegular',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a deeper almond while pressed, deep enough for its white text', () => {
    renderButton(<Button>Save</Button>);
    fireEvent(screen.getByRole('button'), 'pressIn');
    // "#BE642F" itself leaves white text at 4.2:1: the pressed fill is deepened to read.
    expect(boxStyle().backgroundColor).toBe('#B55F2D');
    // Letting go must bring the resting fill back, so the pressed state cannot stick.
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(boxStyle().backgroundColor).toBe('#CF6C33');
  });

  it.each(['primary', 'secondary', 'tertiary'] as const)(
    'a disabled %s button is gray.300 at full opacity and ignores presses',
    (variant) => {
      const onPress = jest.fn();
      renderButton(
        <Button variant={variant} isDisabled onPress={onPress}>
          Save
        </Button>,
      );
      // `toMatchObject` fails on a missing key, so the style has to state `opacity: 1` itself;
      // leaving it out is not enough.
      expect(boxStyle()).toMatchObject({ backgroundColor: '#dee2e6', opacity: 1 });
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button')).toBeDisabled();
    },
  );

  it.each([
    ['secondary', '#F8F3ED', '#CF6C33', '#EDE8E2'],
    ['tertiary', '#FFFFFF', '#CF6C33', '#F4F4F3'],
    ['transparent', 'transparent', '#212529', '#f1f3f5'],
  ] as const)('the %s variant draws %s with %s text, %s pressed', (variant, bg, text, pressed) => {
    renderButton(<Button variant={variant}>Go</Button>);
    // The resting fill is read before the press, because `pressIn` replaces it.
    expect(boxStyle().backgroundColor).toBe(bg);
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxStyle().backgroundColor).toBe(pressed);
  });

  it('a large button has medium-weight text', () => {
    renderButton(<Button size="lg">Create an issue</Button>);
    expect(boxStyle()).toMatchObject({ paddingHorizontal: 16, paddingVertical: 12 });
    expect(screen.getByText('Create an issue')).toHaveStyle({ fontFamily: 'InterMedium' });
  });

  it('while loading shows a spinner beside its text and ignores presses', () => {
    const onPress = jest.fn();
    renderButton(
      <Button isLoading onPress={onPress}>
        Complete
      </Button>,
    );
    // `UNSAFE_getByType` throws when no spinner is drawn, so the lookup itself is the check.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeBusy();
  });
});

/** Whether `color` is `base` itself or `base` moved toward black. */
function deepened(color: string, base: string): boolean {
  // Reads two hex digits at offsets 1, 3 and 5, so "#CF6C33" gives [207, 108, 51]. It needs the
  // six-digit form: a short hex or "transparent" gives NaN, which makes `deepened` answer false.
  const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [shown, from] = [rgb(color), rgb(base)];
  // The red channel sets the scale for the other two. From "#CF6C33" to "#B55F2D" it is 181 / 207,
  // about 0.874, which predicts 94.4 and 44.6 against the actual 95 and 45. A base without red
  // would divide by zero, so the share is then 1 and the other channels have to stay as they were.
  const share = from[0] === 0 ? 1 : shown[0] / from[0];
  // A share above 1 means a lighter colour and is refused. The margin of 2 per channel absorbs
  // rounding to whole values, while a change of hue falls outside it.
  return share <= 1 && from.every((value, i) => Math.abs(value * share - shown[i]) <= 2);
}

describe('a pressed, hovered or focused button', () => {
  const STATES = [
    ['pressed', 'pressIn'],
    ['hovered', 'hoverIn'],
    ['focused', 'focus'],
  ] as const;
  // The app's variants, the generic ones in the schemes the app uses, and fills callers give
  // (the reply button's looks).
  const LOOKS: [string, ButtonProps][] = [
    ['primary', { variant: 'primary' }],
    ['secondary', { variant: 'secondary' }],
    ['tertiary', { variant: 'tertiary' }],
    ['transparent', { variant: 'transparent' }],
    ...(['solid', 'outline', 'ghost', 'link'] as const).flatMap((variant) =>
      (['primary', 'danger'] as const).map((colorScheme): [string, ButtonProps] => [
        `${variant} ${colorScheme}`,
        { variant, colorScheme },
      ]),
    ),
    ...(
      [
        ['going', 'green.50', 'green.600'],
        ['not going', 'red.50', 'red.600'],
        ['interested', 'cream', 'almond'],
        ['no reply', 'almond', literalColor('#fff')],
      ] as [string, ColorName, ColorName][]
    ).map(([name, bg, color]): [string, ButtonProps] => [
      `a caller's "${name}" fill`,
      { bg, _text: { color } },
    ]),
  ];
  // Sixteen looks times three states give 48 cases. Name and state come first in each row because
  // the test title takes its two `%s` from them in order.
  const cases = LOOKS.flatMap(([name, props]) =>
    STATES.map(([state, event]) => [name, state, props, event] as const),
  );

  it.each(cases)('%s %s keeps its text legible on its fill', (_name, _state, props, event) => {
    renderButton(<Button {...props}>Going</Button>);
    // Taken before the event, as the base that the later fill is compared with.
    const restFill = boxStyle().backgroundColor;
    fireEvent(screen.getByRole('button'), event);
    const fill = boxStyle().backgroundColor as string;
    const text = StyleSheet.flatten(screen.getByText('Going').props.style).color as string;
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(LEGIBLE_CONTRAST);
    // A fill the caller chose means something (a reply's green or red): no state replaces it,
    // at most deepens it.
    if (props.bg) expect(deepened(fill, restFill as string)).toBe(true);
  });
});

/*
 * Checks which font face a family and weight end up with, first by calling `resolveFontFace` with
 * the theme and then by rendering Heading and Text and reading their styles. Weight is expressed
 * by choosing a face, so a mapped family must come back without a `fontWeight`. The last cases
 * cover the loader's face names and text nested inside text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Heading, Text, ThemeProvider, fontSources, theme, resolveFontFace } from '@/theme';

describe('font faces', () => {
  // Inter has two faces and changes over above 400: 400 is still InterRegular, while 450 is
  // already InterMedium. Fraunces has one face, which answers at 100 and 900 alike. `toEqual` also
  // fails if a `fontWeight` is returned beside the face.
  it.each([
    ['Inter', 100, 'InterRegular'],
    ['Inter', 400, 'InterRegular'],
    ['Inter', 500, 'InterMedium'],
    ['Inter', 900, 'InterMedium'],
    ['body', 450, 'InterMedium'],
    ['heading', 100, 'Fraunces'],
    ['Fraunces', 900, 'Fraunces'],
  ])('%s at %i draws with %s', (family, weight, face) => {
    expect(resolveFontFace(family, weight, theme)).toEqual({ fontFamily: face });
  });

  // With no face to pick, the weight has to survive, and it comes back as a string although a
  // number went in.
  it('keeps the weight of a family the theme does not map', () => {
    expect(resolveFontFace('Courier', 700, theme)).toEqual({
      fontFamily: 'Courier',
      fontWeight: '700',
    });
  });
});

describe('Heading and Text', () => {
  it.each(['400', '600', 'bold'] as const)(
    'a heading asking for weight %s draws in Fraunces semi-bold, gray.900',
    (fontWeight) => {
      render(
        <ThemeProvider>
          <Heading fontWeight={fontWeight}>Issues</Heading>
        </ThemeProvider>,
      );
      const heading = screen.getByRole('header');
      expect(heading).toHaveTextContent('Issues');
      expect(heading).toHaveStyle({ fontFamily: 'Fraunces', color: '#212529' });
      // The face already carries its weight, so the requested one must not reach the style as
      // well.
      expect(heading).not.toHaveStyle({ fontWeight });
    },
  );

  it.each([
    [undefined, 'InterRegular'],
    ['400', 'InterRegular'],
    ['500', 'InterMedium'],
    ['600', 'InterMedium'],
    ['bold', 'InterMedium'],
  ] as const)('body text at weight %s draws in %s', (fontWeight, face) => {
    render(
      <ThemeProvider>
        <Text fontWeight={fontWeight}>Hello</Text>
      </ThemeProvider>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: face });
  });

  // No ThemeProvider is rendered here, so tokens must resolve without one: `xs` gives 12 points
  // and `mt` 2 gives 8.
  it('takes size tokens and palette names', () => {
    render(
      <Text fontSize="xs" color="gray.600" mt="2">
        Small
      </Text>,
    );
    expect(screen.getByText('Small')).toHaveStyle({ fontSize: 12, color: '#868e96', marginTop: 8 });
  });
});

it('loads each face under the name the styles use', () => {
  expect(Object.keys(fontSources).sort()).toEqual(['Fraunces', 'InterMedium', 'InterRegular']);
  for (const source of Object.values(fontSources)) {
    expect(source).toBeTruthy();
  }
});

it('nested text keeps its parent size and colour and changes only the face it asks for', () => {
  render(
    <Text fontSize="xs" color="gray.600">
      Due <Text bold>tomorrow</Text>
    </Text>,
  );
  const inner = screen.getByText('tomorrow');
  expect(inner).toHaveStyle({ fontFamily: 'InterMedium' });
  // This looks at the entries of the style array, so the inner style has to remain an array. A
  // size or colour set on the inner text would override what it inherits from the outer one.
  expect(inner.props.style).not.toContainEqual(expect.objectContaining({ fontSize: 16 }));
  expect(StyleSheet.flatten(inner.props.style).color).toBeUndefined();
});

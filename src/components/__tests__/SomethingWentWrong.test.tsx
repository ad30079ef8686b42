/*
 * Renders the error notice and the screen spinner and checks their flattened styles, with the
 * notice also checked in two languages.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';

describe('SomethingWentWrong', () => {
  test.each([
    ['en', 'Something went wrong'],
    ['da', 'Noget gik galt'],
  ] as const)('says so in %s, at full width', (lang, text) => {
    renderWithProviders(<SomethingWentWrong />, { lang });
    expect(screen.getByText(text)).toBeTruthy();
    // A style prop may be a nested list; flattening merges it into one object in which later
    // entries win, as they do on screen.
    expect(
      StyleSheet.flatten(screen.getByTestId('something-went-wrong').props.style),
    ).toMatchObject({
      width: '100%',
    });
  });

  // The width replaces the default 100%, the spacing step "4" comes out as 16, and the element is
  // found under the caller's testID.
  test("the caller's settings go over its own", () => {
    renderWithProviders(<SomethingWentWrong w="50%" mt="4" testID="issues.error" />);
    expect(StyleSheet.flatten(screen.getByTestId('issues.error').props.style)).toMatchObject({
      width: '50%',
      marginTop: 16,
    });
  });
});

test('ScreenSpinner covers its parent with a spinner in the centre', () => {
  renderWithProviders(<ScreenSpinner />);
  // All four edges at zero stretch the absolute box over its parent.
  expect(StyleSheet.flatten(screen.getByTestId('screen-spinner').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});

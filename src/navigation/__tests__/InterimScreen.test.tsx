/*
 * Renders the interim screen once in English and once in Danish; getByText throws if the exact
 * wording for that language is not on screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing';
import { InterimScreen } from '../InterimScreen';

test.each([
  ['en', 'This screen is not available yet.'],
  ['da', 'Denne skærm er ikke tilgængelig endnu.'],
] as const)(
  'the interim screen says plainly in %s that the screen is not there yet',
  (lang, text) => {
    renderWithProviders(<InterimScreen />, { lang });
    expect(screen.getByText(text)).toBeTruthy();
  },
);

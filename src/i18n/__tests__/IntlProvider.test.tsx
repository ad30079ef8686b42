/*
 * Renders a small probe inside the provider, with the device's locale list mocked, and reads the
 * language and one translated text from the screen. The mock must be given its answer before
 * rendering, because the provider asks for the locales in an effect of its first drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { IntlProvider, useIntl, useTranslate } from '@/i18n/IntlProvider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

/**
 * Splits the tag into its parts: 'da-DK' gives languageCode 'da' and regionCode 'DK'.
 */
function locale(languageTag: string) {
  const [languageCode, regionCode] = languageTag.split('-');
  return { languageTag, languageCode, regionCode };
}

function Probe() {
  const { lang } = useIntl();
  const translate = useTranslate();
  return <Text>{`${lang}:${translate('cancel')}`}</Text>;
}

function renderProbe() {
  return render(
    <IntlProvider>
      <Probe />
    </IntlProvider>,
  );
}

describe('IntlProvider', () => {
  // The third row shows that Danish in second place does not win over an unsupported first locale.
  it.each([
    [['da-DK', 'en-US'], 'da:Annuller'],
    [['da-GL'], 'da:Annuller'],
    [['de-DE', 'da-DK'], 'en:Cancel'],
    [['en-GB'], 'en:Cancel'],
    [[], 'en:Cancel'],
  ])('device locales %j give %s', async (tags, text) => {
    mockedGetLocales.mockReturnValue(tags.map(locale));
    renderProbe();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('starts in English and switches once the device says Danish', async () => {
    mockedGetLocales.mockReturnValue([locale('da-DK')]);
    renderProbe();
    // The locales are read in a promise callback, so the first drawing still shows the default
    // language.
    expect(screen.getByText('en:Cancel')).toBeTruthy();
    expect(await screen.findByText('da:Annuller')).toBeTruthy();
  });

  it('stays in English when the locale service fails', async () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    renderProbe();
    // A zero timeout fires after the pending promise callbacks, so the failure has been handled by
    // the time the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('en:Cancel')).toBeTruthy();
  });

  it('gives the empty text and English outside the provider', () => {
    render(<Probe />);
    expect(screen.getByText('en:')).toBeTruthy();
  });
});

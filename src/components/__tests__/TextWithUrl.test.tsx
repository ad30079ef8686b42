import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders, spyOnToasts } from '../../testing';
import {
  LINK_SEARCH_LENGTH,
  MAX_LINKS,
  PART_LENGTH,
  groupParts,
  splitLinks,
  TextWithUrl,
} from '../TextWithUrl';

const showToast = spyOnToasts();

it('links only addresses that may be opened, their texts unchanged', () => {
  const text =
    'See www.Colive.dk, https://a.dk/x?y=1 or mailto:kim@colive.dk; not javascript:alert(1) nor ftp://x.dk';
  expect(
    splitLinks(text)
      .filter((part) => part.isLink)
      .map((part) => part.text),
  ).toEqual(['www.Colive.dk', 'https://a.dk/x?y=1', 'mailto:kim@colive.dk']);
});

it('opens a pressed address with the www rule', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<TextWithUrl>Help at www.colive.dk today</TextWithUrl>);
  fireEvent.press(screen.getByText('www.colive.dk'));
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith('https://www.colive.dk');
  open.mockRestore();
});

it('says so in a toast when nothing can open a pressed address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
  renderWithProviders(<TextWithUrl>Help at www.colive.dk today</TextWithUrl>);
  fireEvent.press(screen.getByText('www.colive.dk'));
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Unable to open URL: https://www.colive.dk' }),
    ),
  );
  open.mockRestore();
});

describe('a long or hostile text', () => {
  const addresses = (count: number) =>
    Array.from({ length: count }, (_, i) => `https://x.dk/p${i}`).join(' ');

  it('links no more than a comment would hold, and only in its opening stretch', () => {
    const many = splitLinks(addresses(MAX_LINKS + 10));
    expect(many.filter((part) => part.isLink)).toHaveLength(MAX_LINKS);

    // An address across the end of the searched stretch is not cut in two.
    const text = `${'a'.repeat(LINK_SEARCH_LENGTH - 5)} https://x.dk/long-path ${addresses(3)}`;
    const parts = splitLinks(text);
    expect(parts.filter((part) => part.isLink)).toEqual([]);
    expect(parts.map((part) => part.text).join('')).toBe(text);
  });

  it('groups a long text in blocks of about a part each, cutting at blanks and never in a link', () => {
    // The address stands across the edge of the first block.
    const text = `${'word '.repeat(1_995)}https://x.dk/${'p'.repeat(30)} ${'word '.repeat(3_000)}`;
    const groups = groupParts(splitLinks(text));
    expect(
      groups
        .flat()
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
    for (const group of groups) {
      const length = group.reduce((sum, part) => sum + part.text.length, 0);
      expect(length).toBeLessThanOrEqual(PART_LENGTH + 50);
      const last = group[group.length - 1];
      if (!last.isLink && group !== groups[groups.length - 1])
        expect(last.text.endsWith(' ')).toBe(true);
    }
    expect(groups.flat().filter((part) => part.isLink)).toHaveLength(1);
  });

  it('draws a long text a block per frame until all of it shows, margins around it once', async () => {
    const text = 'word '.repeat(3_000).trim();
    renderWithProviders(
      <TextWithUrl mb="4" testID="long">
        {text}
      </TextWithUrl>,
    );
    expect(screen.getAllByTestId('long')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('long')).toHaveLength(2));
    expect(
      screen
        .getAllByTestId('long')
        .map((block) => block.props.children.join(''))
        .join(''),
    ).toBe(text);
    let frame = screen.getAllByTestId('long')[0].parent;
    while (frame && (frame.type as unknown) !== 'View') frame = frame.parent;
    expect(frame).toHaveStyle({ marginBottom: 16 });
    expect(screen.getAllByTestId('long')[0]).not.toHaveStyle({ marginBottom: 16 });
  });
});

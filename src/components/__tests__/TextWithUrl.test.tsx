/*
 * Tests the drawing of server text from both ends. The pure functions are called directly to see
 * how a text is split into link and plain parts and how those are grouped into blocks; the
 * components are rendered to see presses, frames and margins. A recurring check joins the pieces
 * again and compares them with the source, since no cut may lose or change a character. Expected
 * sizes are built from the exported limits, so most cases follow when a limit changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders, spyOnToasts } from '@/testing';
import {
  CLAMP_LINE_LENGTH,
  LINK_SEARCH_LENGTH,
  MAX_LINKS,
  PART_LENGTH,
  ServerText,
  WORD_LENGTH,
  groupParts,
  splitLinks,
  TextWithUrl,
} from '@/components/TextWithUrl';
import type { TextPart } from '@/components/TextWithUrl';

const showToast = spyOnToasts();

it('links only addresses that may be opened, their texts unchanged', () => {
  const text =
    'See www.Colive.dk, https://a.dk/x?y=1 or mailto:kim@colive.dk; not javascript:alert(1) nor ftp://x.dk';
  // No rule matches "javascript:", the one for "ftp:" is taken out, and a bare domain that the
  // fuzzy search may still find fails LINKABLE.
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
  // The rejection stands for a device without a fitting app; the toast names the address as it was
  // tried, with the scheme added.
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
    // These 110 addresses take up under 2,000 characters, far less than the searched stretch, so
    // it is the cap that stops at 100.
    const many = splitLinks(addresses(MAX_LINKS + 10));
    expect(many.filter((part) => part.isLink)).toHaveLength(MAX_LINKS);

    // An address across the end of the searched stretch is not cut in two.
    const text = `${'a'.repeat(LINK_SEARCH_LENGTH - 5)} https://x.dk/long-path ${addresses(3)}`;
    // The letters and the blank fill 19,996 characters, so the searched stretch ends after "http"
    // of the address. That is no link, and the three addresses behind it are never searched.
    const parts = splitLinks(text);
    expect(parts.filter((part) => part.isLink)).toEqual([]);
    expect(parts.map((part) => part.text).join('')).toBe(text);
  });

  it('groups a long text in blocks of about a part each, cutting at blanks and never in a link', () => {
    // The address stands across the edge of the first block.
    const text = `${'word '.repeat(1_995)}https://x.dk/${'p'.repeat(30)} ${'word '.repeat(3_000)}`;
    // The address starts at 9,975 and ends at 10,018, across the edge at 10,000. It stays whole,
    // so the first block grows to 10,018 characters; the 50 extra allowed below leave room for
    // that.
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
      // A block may end right after a link, as the first one does here, and the last block ends
      // where the text does; the others must end at a blank.
      const last = group[group.length - 1];
      if (!last.isLink && group !== groups[groups.length - 1])
        expect(last.text.endsWith(' ')).toBe(true);
    }
    expect(groups.flat().filter((part) => part.isLink)).toHaveLength(1);
  });

  it('draws a long text a block per frame until all of it shows, margins around it once', async () => {
    // 14,999 characters make one block of 10,000 and one of 4,999. Together they exceed a frame's
    // budget, so the second waits for the next frame.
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
    // Climbs from the first block to the nearest native View, the box around the blocks, which
    // should carry the margin. On each block it would open gaps inside the text.
    let frame = screen.getAllByTestId('long')[0].parent;
    while (frame && (frame.type as unknown) !== 'View') frame = frame.parent;
    expect(frame).toHaveStyle({ marginBottom: 16 });
    expect(screen.getAllByTestId('long')[0]).not.toHaveStyle({ marginBottom: 16 });
  });
});

describe('a long word', () => {
  const textOf = (groups: TextPart[][]) =>
    groups
      .flat()
      .map((part) => part.text)
      .join('');
  /** Where each block of the text ends, as offsets into the text. */
  const cuts = (groups: TextPart[][]) => {
    // The callback returns the running total after adding its block, so the last offset equals the
    // text's length.
    let offset = 0;
    return groups.map((group) => (offset += group.reduce((sum, p) => sum + p.text.length, 0)));
  };
  // The platform's own segmentation serves as the measure for the cuts.
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  // Segments give only their starts, so the end of the text is added; the last block ends there.
  const boundaries = (text: string) =>
    new Set([...segmenter.segment(text)].map((segment) => segment.index).concat(text.length));

  // The Hangul is spelled in jamo because isBreakable counts whole syllables as places to break,
  // which would leave no long word to cut.
  test.each([
    ['letters', 'a'],
    ['accented letters', 'e\u0301\u0323'],
    ['emoji with a skin tone', '👍🏽'],
    ['a family joined into one emoji', '👨‍👩‍👧‍👦'],
    ['flags', '🇩🇰🇸🇪'],
    ['a keycap', '1\ufe0f\u20e3'],
    ['Hangul spelled in jamo', '\u1100\u1161\u11a8'],
  ])('of %s is cut into blocks at places that split no character', (_kind, unit) => {
    // The leads shift the units against the limit. The emoji with a skin tone is 4 code units
    // long, so a cut at 500 would fall between two of them by luck; one letter in front puts that
    // offset inside an emoji.
    for (const lead of ['', 'a', 'ab']) {
      const word = lead + unit.repeat(Math.ceil((WORD_LENGTH * 3) / unit.length));
      const groups = groupParts([{ text: word, isLink: false }]);
      expect(textOf(groups)).toBe(word);
      expect(groups.length).toBeGreaterThanOrEqual(3);
      const allowed = boundaries(word);
      for (const cut of cuts(groups)) expect(allowed.has(cut)).toBe(true);
      // A cut moved off the middle of a character may lengthen a block, here by no more than one
      // unit.
      for (const group of groups) {
        expect(group.reduce((sum, p) => sum + p.text.length, 0)).toBeLessThanOrEqual(
          WORD_LENGTH + unit.length,
        );
      }
    }
  });

  it('in a text of ordinary words leaves the words whole', () => {
    const text = `${'word '.repeat(400)}${'x'.repeat(WORD_LENGTH)} end`;
    // The run of x is exactly WORD_LENGTH long, which still fits: only one character more would
    // close the block.
    expect(groupParts(splitLinks(text))).toHaveLength(1);
  });

  it('that is a link is cut too, each piece opening the whole address', () => {
    // With its 1,013 characters the address is more than twice as long as a word may be, so being
    // a link does not keep it whole.
    const address = `https://x.dk/${'p'.repeat(WORD_LENGTH * 2)}`;
    const groups = groupParts(splitLinks(`See ${address} now`));
    const links = groups.flat().filter((part) => part.isLink);
    expect(links.length).toBeGreaterThan(1);
    expect(links.map((part) => part.text).join('')).toBe(address);
    // A single target in the set means that each piece opens the full address and not its own
    // fragment.
    expect(new Set(links.map((part) => part.target))).toEqual(new Set([address]));
  });

  it('shows its start at once and all of it a frame at a time', async () => {
    const word = `${'w'.repeat(4 * PART_LENGTH)}end`;
    renderWithProviders(<ServerText testID="about">{word}</ServerText>);
    const drawn = () =>
      screen
        .getAllByTestId('about')
        .map((block) => [block.props.children].flat().join(''))
        .join('');
    const first = drawn();
    expect(first.length).toBeGreaterThan(0);
    // Blocks hold about 500 characters each, and the first frame takes as many as fit its budget
    // of 10,000, not just one.
    expect(first.length).toBeLessThanOrEqual(PART_LENGTH);
    expect(word.startsWith(first)).toBe(true);
    await waitFor(() => expect(drawn().length).toBe(word.length));
    // Compared as a boolean, so that a failure does not print two texts of 40,003 characters.
    expect(drawn() === word).toBe(true);
    // 40,003 divided by 500 is just over 80, so at least 81 blocks are needed.
    expect(screen.getAllByTestId('about').length).toBeGreaterThan(word.length / WORD_LENGTH);
  });
});

describe('a text cut to a few lines', () => {
  it('is drawn as one text of its opening stretch, however long the text', () => {
    // Five lines allow 5 × 200 = 1,000 characters, so of these 33,006 only the opening is drawn,
    // and the block layout is skipped.
    const text = `Start ${'lorem ipsum '.repeat(2_750)}`;
    renderWithProviders(
      <TextWithUrl numberOfLines={5} testID="body">
        {text}
      </TextWithUrl>,
    );
    const [body, ...more] = screen.getAllByTestId('body');
    expect(more).toEqual([]);
    expect(body.props.numberOfLines).toBe(5);
    const shown = [body.props.children].flat().join('');
    expect(shown.length).toBeLessThanOrEqual(5 * CLAMP_LINE_LENGTH);
    expect(text.startsWith(shown)).toBe(true);
  });
});

describe('a text that is not text', () => {
  it.each([
    ['a linked text', TextWithUrl],
    ['a plain text', ServerText],
  ])('draws nothing as %s', (_kind, Drawn) => {
    // The cast lets a record through the types, as a broken answer would at run time. React throws
    // on a plain object as a child, so isDrawable has to turn it away first.
    const record = { body: 'Hello' } as unknown as string;
    renderWithProviders(<Drawn testID="drawn">{record}</Drawn>);
    expect(screen.queryByTestId('drawn')).toBeNull();
  });
});

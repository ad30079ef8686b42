/*
 * Checks the path of server HTML from string to screen. The first group feeds parseHyperlink
 * strings and compares the markup it returns, where bare addresses have become anchors. The second
 * renders Html and looks at the resulting tree: which tags and texts survive, what a pressed link
 * opens, and how oversized input is shown. Presses are observed through a spy on Linking.openURL
 * and through the shared toast spy, so no real app is opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { spyOnToasts } from '@/testing';
import { Html } from '@/components/Html';
import { MAX_WRAPPED_LINKS, parseHyperlink } from '@/utils/parseHyperlink';

const showToast = spyOnToasts();

describe('parseHyperlink', () => {
  it.each([
    [
      'a bare www address',
      '<p>see www.example.com now</p>',
      '<p>see <a href="www.example.com">www.example.com</a> now</p>',
    ],
    [
      'a scheme address with a tail',
      'go https://x.dk/a/b?q=1&r=2#top!',
      'go <a href="https://x.dk/a/b?q=1&r=2#top">https://x.dk/a/b?q=1&r=2#top</a>!',
    ],
    [
      'an e-mail address, as a mail link',
      'mail kim@colive.dk.',
      'mail <a href="mailto:kim@colive.dk.">kim@colive.dk.</a>',
    ],
    [
      'a scheme address with a user part as it is',
      'ftp://kim:pw@x.dk and mailto:kim@colive.dk',
      '<a href="ftp://kim:pw@x.dk">ftp://kim:pw@x.dk</a> and <a href="mailto:kim@colive.dk">mailto:kim@colive.dk</a>',
    ],
    ['a run inside a word', 'xhttp://a.b', '<a href="xhttp://a.b">xhttp://a.b</a>'],
    [
      'an existing link is left alone',
      '<a href="https://x.dk">https://x.dk</a>',
      '<a href="https://x.dk">https://x.dk</a>',
    ],
    [
      'text of nested tags inside a link too',
      '<a href="https://x.dk"><b>www.y.dk</b></a>',
      '<a href="https://x.dk"><b>www.y.dk</b></a>',
    ],
    [
      'attributes of other tags are left alone',
      '<img src="https://x.dk/p.png">',
      '<img src="https://x.dk/p.png">',
    ],
    [
      'nothing inside tags the parser reads as plain text',
      '<xmp>www.a.dk</xmp><noembed>www.b.dk</noembed><iframe>www.c.dk</iframe>',
      '<xmp>www.a.dk</xmp><noembed>www.b.dk</noembed><iframe>www.c.dk</iframe>',
    ],
    ['a "<" that opens no tag is text', 'a < b www.c.dk', 'a < b <a href="www.c.dk">www.c.dk</a>'],
  ])('wraps %s', (_label, input, output) => {
    // The whole string is compared, so the edges of a run count as well: in the case with a tail
    // the final "!" must stay outside the anchor.
    expect(parseHyperlink(input)).toBe(output);
  });

  it('wraps no more than a comment would hold; the addresses after them stay text', () => {
    // Five addresses over the cap, numbered so that each is distinct and the leftover ones can be
    // recognised by their order.
    const addresses = Array.from({ length: MAX_WRAPPED_LINKS + 5 }, (_, i) => `www.x${i}.dk`);
    const wrapped = parseHyperlink(`<p>${addresses.join(' ')}</p>`);
    expect(wrapped.match(/<a /g)).toHaveLength(MAX_WRAPPED_LINKS);
    // The cap works from the front: the last five addresses stand bare up to the closing tag.
    expect(wrapped.endsWith(`${addresses.slice(-5).join(' ')}</p>`)).toBe(true);
  });

  it('runs in linear time on long hostile text', () => {
    // About 410,000 characters of near misses: a long run of letters, colons with nothing after
    // them, tags that never close and "@" signs in a row. A search that started over at each
    // character would take time growing with the square of the length and go far past the limit
    // below.
    const hostile = `${'a'.repeat(200_000)}${':'.repeat(50_000)}${'<a>'.repeat(20_000)}${'x@'.repeat(50_000)}`;
    const started = Date.now();
    parseHyperlink(hostile);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});

describe('Html', () => {
  it('draws nothing for an absent or empty text', () => {
    render(<Html html="" testID="html" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it('never lets scripts, styles, event attributes or unknown tags through', () => {
    // Two fates are mixed here: script, style and iframe lose their contents too, while the
    // unknown marquee tag goes but its text stays.
    const hostile = [
      '<p onclick="steal()" style="color:red">Hello <b onmouseover="x()">there</b></p>',
      '<script>alert("script body")</script>',
      '<style>p { color: red }</style>',
      '<iframe src="https://evil.example">frame text</iframe>',
      '<img src=x onerror="alert(1)">',
      '<marquee>old news</marquee>',
      '<a href="javascript:alert(1)">click me</a>',
    ].join('');
    const { toJSON } = render(<Html html={hostile} />);
    // The tree is searched as one string, so a banned word is found in a prop as well as in a
    // text.
    const tree = JSON.stringify(toJSON());
    expect(screen.getByText('there')).toBeTruthy();
    expect(screen.getByText(/old news/)).toBeTruthy();
    for (const banned of [
      'script body',
      'color: red',
      'frame text',
      'steal',
      'onerror',
      'onclick',
      'marquee',
      'iframe',
      'img',
    ]) {
      expect(tree).not.toContain(banned);
    }
  });

  it('opens only allowed addresses when a link is pressed, and says so of a refused one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Html html={'<p><a href="javascript:alert(1)">bad</a> and www.colive.dk</p>'} />);
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('www.colive.dk'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Unable to open URL: javascript:alert(1)' }),
      ),
    );
    // The complete list of opened addresses is compared: the refused one never reached openURL,
    // and the www address got the https scheme put in front.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://www.colive.dk']);
    open.mockRestore();
  });

  it('opens a bare e-mail address in the mail app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Html html="<p>Write to kim@colive.dk</p>" />);
    fireEvent.press(screen.getByText('kim@colive.dk'));
    // Lets pending promise callbacks run once before the spy is checked.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('mailto:kim@colive.dk');
    open.mockRestore();
  });

  it('draws the text of thousands of nested tags instead of running out of stack', () => {
    // Each level holds two tags, so the text lies 10,000 elements deep, where a function calling
    // itself per level could exhaust the stack.
    const depth = 5_000;
    render(<Html html={`<p>${'<b><i>'.repeat(depth)}deep${'</i></b>'.repeat(depth)} end</p>`} />);
    expect(screen.getByText(/deep/)).toBeTruthy();
    expect(screen.getByText(/end/)).toBeTruthy();
  });

  // Each row breaks one bound on its own: 41 open tags inside each other, 501 elements side by
  // side, or 50,002 characters of text with no inner tags.
  it.each([
    ['nested too deep', `<p>${'<b>w '.repeat(41)}</p>`],
    ['of too many elements', `<p>${'<b>w</b> '.repeat(501)}</p>`],
    ['too long', `<p>${'w '.repeat(25_001)}</p>`],
  ])('shows a text %s as its plain text, every word of it', async (_case, html) => {
    render(<Html html={html} />);
    // A long text is drawn a block per frame.
    const words = () =>
      screen
        .getAllByText(/^w\b/)
        .flatMap((block) => [block.props.children].flat().join('').split(' '))
        .filter(Boolean);
    // The letter w occurs in none of the tags used, so counting it in the source gives the number
    // of words. The wait is needed because later blocks appear in later frames.
    await waitFor(() => expect(words()).toHaveLength((html.match(/w/g) ?? []).length));
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps a text of ordinary shape as a tree of blocks and links', () => {
    render(<Html html={`<p>${'<b>w</b> '.repeat(400)} www.a.dk</p>`} />);
    expect(screen.getByRole('link', { name: 'www.a.dk' })).toBeTruthy();
    // An exact match for "w" finds 400 separate texts only if the bold elements were kept;
    // flattened to plain text they would be one long string.
    expect(screen.getAllByText('w')).toHaveLength(400);
  });

  // The class name "constructor" is deliberate: plain objects inherit a property of that name, so
  // a careless lookup of styles by class would find a function.
  it('keeps the paragraphs of unknown wrappers apart', () => {
    render(
      <Html
        html={
          '<html><body><section><p>one</p><p class="constructor">two</p></section><font>three</font></body></html>'
        }
      />,
    );
    // Each paragraph is a text of its own, not one run "onetwothree".
    expect(screen.queryByText(/onetwo|twothree/)).toBeNull();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('draws lists, breaks and mentions from the allow-list', () => {
    render(
      <Html
        html={
          '<ul><li>one</li><li>two</li></ul><ol><li>first</li></ol>line<br>next <span class="mention">@Kim</span>'
        }
      />,
    );
    expect(screen.getByText('one')).toBeTruthy();
    // The number is a text of its own beside the item, and the query accepts a single match, so
    // the bulleted items must not be numbered.
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('@Kim')).toHaveStyle({ backgroundColor: '#D4DFFD' });
  });
});

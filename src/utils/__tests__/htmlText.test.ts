/*
 * Checks what inspectHtml reports about a piece of HTML: nesting depth, element count and readable
 * text, also for a very large input.
 */
import { inspectHtml } from '@/utils/htmlText';

describe('inspectHtml', () => {
  // Each row ends with the expected depth and element count. In '<p>a<p>b<p>c' every paragraph
  // closes the one before, so three elements never nest deeper than 1.
  it.each([
    ['plain text', 'just words', 0, 0],
    ['siblings', '<p>a</p><p>b</p>', 1, 2],
    ['nesting', '<div><p><b>a</b></p></div>', 3, 3],
    ['a paragraph that an opening paragraph closes', '<p>a<p>b<p>c', 1, 3],
    ['elements that hold nothing', '<p>a<br>b<hr><img src="x"></p>', 1, 4],
    ['a stray closing tag, ignored', '<b></i>a</b></b><i>b</i>', 1, 2],
    ['a closing tag that closes what was opened inside', '<div><b><i>a</div><p>b</p>', 3, 4],
  ])('counts the depth and the elements of %s', (_case, html, depth, elements) => {
    expect(inspectHtml(html)).toMatchObject({ depth, elements });
  });

  it('gives the readable text: blocks on lines, entities read, code dropped, blanks folded', () => {
    const html =
      '<h1>Title</h1>\n<p>Fish &amp; chips,\n   <b>hot</b></p><script>alert(1)</script>' +
      '<ul><li>one</li><li>two</li></ul>line<br>break <style>p{}</style>&#x1F600;';
    expect(inspectHtml(html).text).toBe('Title\nFish & chips, hot\none\ntwo\nline\nbreak 😀');
  });

  it('reads a megabyte of nested tags in linear time, its every word kept', () => {
    // No tag is closed, so the depth equals the number of levels. The text comes to about 1.5
    // million characters, enough for quadratic work to overrun the time limit.
    const levels = 150_000;
    const html = Array.from({ length: levels }, (_, i) => `<b>w${i} `).join('');
    const started = Date.now();
    const shape = inspectHtml(html);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(shape.depth).toBe(levels);
    // The input ends in a blank, so this exact count also shows that the trailing blank is
    // trimmed.
    expect(shape.text.split(' ')).toHaveLength(levels);
    expect(shape.text.endsWith(`w${levels - 1}`)).toBe(true);
  });
});

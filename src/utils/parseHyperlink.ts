// Wraps bare addresses of an HTML text in anchors. Only text between tags and outside existing
// links is touched, and every step looks at each character a bounded number of times, so a long
// or hostile text costs linear time (a backtracking pattern would be quadratic on long words).

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isAlnum = (c: number) => isLetter(c) || isDigit(c);
const charSet = (chars: string) => {
  const codes = new Set(Array.from(chars, (c) => c.charCodeAt(0)));
  return (c: number) => isAlnum(c) || codes.has(c);
};
const isUserChar = charSet('_-;:&=+$,');
const isHostChar = charSet('.-');
const isPathChar = charSet('_+~%/.-');
const isQueryChar = charSet('_-+=&;%@.');
const isFragmentChar = charSet('_');

const SLASH = 47;
const COLON = 58;
const AT = 64;
const QUESTION = 63;
const HASH = 35;

/** Lengths of the runs of `test` characters that start at each position (computed backwards). */
function runLengths(text: string, test: (c: number) => boolean): Int32Array {
  const lengths = new Int32Array(text.length + 1);
  for (let i = text.length - 1; i >= 0; i -= 1) {
    lengths[i] = test(text.charCodeAt(i)) ? lengths[i + 1] + 1 : 0;
  }
  return lengths;
}

type Runs = { letters: Int32Array; user: Int32Array; host: Int32Array };

function skip(text: string, from: number, test: (c: number) => boolean): number {
  let i = from;
  while (i < text.length && test(text.charCodeAt(i))) {
    i += 1;
  }
  return i;
}

/** End of the optional tail (path, query, fragment) that starts at `from`. */
function tailEnd(text: string, from: number): number {
  if (text.charCodeAt(from) !== SLASH) {
    return from;
  }
  let i = skip(text, from + 1, isPathChar);
  if (text.charCodeAt(i) === QUESTION) {
    i += 1;
  }
  i = skip(text, i, isQueryChar);
  if (text.charCodeAt(i) === HASH) {
    i += 1;
  }
  return skip(text, i, isFragmentChar);
}

type Match = { end: number; isEmail: boolean };
const NO_MATCH: Match = { end: -1, isEmail: false };

/** End of the address that starts at `p` (-1 when none starts there), and whether it is e-mail. */
function matchAt(text: string, p: number, runs: Runs): Match {
  // scheme ":" ["//"] [user "@"] host
  const letters = runs.letters[p];
  if (letters >= 3 && letters <= 9 && text.charCodeAt(p + letters) === COLON) {
    let q = p + letters + 1;
    if (text.charCodeAt(q) === SLASH && text.charCodeAt(q + 1) === SLASH) {
      q += 2;
    }
    const user = runs.user[q];
    if (user > 0 && text.charCodeAt(q + user) === AT && runs.host[q + user + 1] > 0) {
      const hostStart = q + user + 1;
      return { end: tailEnd(text, hostStart + runs.host[hostStart]), isEmail: false };
    }
    if (runs.host[q] > 0) {
      return { end: tailEnd(text, q + runs.host[q]), isEmail: false };
    }
  }
  // "www." host
  if (text.slice(p, p + 4).toLowerCase() === 'www.' && runs.host[p + 4] > 0) {
    return { end: tailEnd(text, p + 4 + runs.host[p + 4]), isEmail: false };
  }
  // user "@" host (an e-mail address)
  const user = runs.user[p];
  if (user > 0 && text.charCodeAt(p + user) === AT && runs.host[p + user + 1] > 0) {
    const hostStart = p + user + 1;
    return { end: tailEnd(text, hostStart + runs.host[hostStart]), isEmail: true };
  }
  return NO_MATCH;
}

/** Finds up to `limit` addresses of a plain text, left to right, each as long as it can be. */
function findAddresses(
  text: string,
  limit: number,
): { start: number; end: number; isEmail: boolean }[] {
  const runs: Runs = {
    letters: runLengths(text, isLetter),
    user: runLengths(text, isUserChar),
    host: runLengths(text, isHostChar),
  };
  const found: { start: number; end: number; isEmail: boolean }[] = [];
  let p = 0;
  while (p < text.length && found.length < limit) {
    const { end, isEmail } = matchAt(text, p, runs);
    if (end > p) {
      found.push({ start: p, end, isEmail });
      p = end;
    } else {
      p += 1;
    }
  }
  return found;
}

function wrapText(text: string, limit: number): { html: string; wrapped: number } {
  const found = limit > 0 ? findAddresses(text, limit) : [];
  if (found.length === 0) {
    return { html: text, wrapped: 0 };
  }
  let out = '';
  let last = 0;
  for (const { start, end, isEmail } of found) {
    // An address holds no quote, "<" or ">", so it is safe as attribute and as text.
    const address = text.slice(start, end);
    // A bare e-mail address opens the mail app; without the scheme no app would take it.
    const target = isEmail ? `mailto:${address}` : address;
    out += `${text.slice(last, start)}<a href="${target}">${address}</a>`;
    last = end;
  }
  return { html: out + text.slice(last), wrapped: found.length };
}

// The tags whose content the HTML parser reads as plain text up to their closing tag.
const RAW_TEXT_TAGS = [
  'script',
  'style',
  'textarea',
  'title',
  'iframe',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
];

/** End (exclusive) of the tag that starts with "<" at `start`, quotes inside it respected. */
function tagEnd(html: string, start: number): number {
  let quote = 0;
  for (let i = start + 1; i < html.length; i += 1) {
    const c = html.charCodeAt(i);
    if (quote) {
      if (c === quote) {
        quote = 0;
      }
    } else if (c === 34 || c === 39) {
      quote = c;
    } else if (c === 62) {
      return i + 1;
    }
  }
  return html.length;
}

function tagName(tag: string): { name: string; closing: boolean } {
  const match = /^<(\/?)([A-Za-z][A-Za-z0-9-]*)/.exec(tag);
  return match
    ? { name: match[2].toLowerCase(), closing: match[1] === '/' }
    : { name: '', closing: false };
}

// More links than any comment holds; past them addresses stay text, so that a hostile text of
// nothing but addresses does not become tens of thousands of links to draw.
export const MAX_WRAPPED_LINKS = 100;

/** Wraps bare addresses outside tags and existing links in an anchor to themselves. */
export function parseHyperlink(html: string): string {
  const lower = html.toLowerCase();
  let out = '';
  let textStart = 0;
  let linkDepth = 0;
  let i = 0;
  let linksLeft = MAX_WRAPPED_LINKS;
  const flushText = (end: number) => {
    const text = html.slice(textStart, end);
    if (linkDepth > 0) {
      out += text;
      return;
    }
    const { html: wrapped, wrapped: count } = wrapText(text, linksLeft);
    out += wrapped;
    linksLeft -= count;
  };
  while (i < html.length) {
    const next = html.indexOf('<', i);
    if (next < 0) {
      break;
    }
    const after = html.charCodeAt(next + 1);
    // "<" that opens no tag ("a < b") is text, as the HTML parser reads it.
    if (!(isLetter(after) || after === SLASH || after === 33 /* ! */ || after === QUESTION)) {
      i = next + 1;
      continue;
    }
    flushText(next);
    let end: number;
    if (html.startsWith('<!--', next)) {
      const close = html.indexOf('-->', next + 4);
      end = close < 0 ? html.length : close + 3;
    } else {
      end = tagEnd(html, next);
    }
    const tag = html.slice(next, end);
    out += tag;
    const { name, closing } = tagName(tag);
    if (name === 'a') {
      linkDepth = closing
        ? Math.max(0, linkDepth - 1)
        : tag.endsWith('/>')
          ? linkDepth
          : linkDepth + 1;
    } else if (!closing && RAW_TEXT_TAGS.includes(name)) {
      // Raw text runs up to its own closing tag and is never wrapped.
      const close = lower.indexOf(`</${name}`, end);
      const rawEnd = close < 0 ? html.length : close;
      out += html.slice(end, rawEnd);
      end = rawEnd;
    }
    i = end;
    textStart = end;
  }
  flushText(html.length);
  return out;
}

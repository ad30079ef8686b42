import { Tokenizer } from 'htmlparser2';

// Server HTML is drawn as React Native elements from this allow-list, never as markup. Tags that
// carry code or foreign content are dropped with everything inside them; any other unknown tag
// is dropped but its text stays readable.
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
]);
export const INLINE_TAGS = new Set(['a', 'span', 'strong', 'b', 'em', 'i', 'u', 's', 'br']);
export const DROPPED_TAGS = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'noembed',
  'noframes',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

// Elements that never hold content, so they open no level.
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Tags that an opening of their own kind closes ("<p>a<p>b" is two paragraphs, not nested).
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li']);

// Marks a block's edge in the gathered text until whitespace has been folded; the source's own
// NUL characters are removed first, so the mark cannot come from the text.
const BREAK = '\u0000';

export type HtmlShape = {
  /** Deepest nesting of elements, counted as a parser would nest them, or deeper. */
  depth: number;
  /** Elements opened, void ones included. */
  elements: number;
  /** The readable text: whitespace folded as HTML folds it, a line break between blocks. */
  text: string;
};

/**
 * Reads an HTML text once, in time linear in its length whatever its nesting, for how deep and
 * how large its tree would be and for the text it holds. The full parser's cost grows with the
 * square of the depth, so a caller asks this first and parses only a tree of a bounded shape.
 */
export function inspectHtml(html: string): HtmlShape {
  const source = html.includes(BREAK) ? html.split(BREAK).join('') : html;
  const stack: string[] = [];
  const openCount = new Map<string, number>();
  const parts: string[] = [];
  let depth = 0;
  let elements = 0;
  let dropped = 0;

  const push = (name: string) => {
    stack.push(name);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
    if (DROPPED_TAGS.has(name)) dropped += 1;
    depth = Math.max(depth, stack.length);
  };
  const pop = () => {
    const name = stack.pop() as string;
    openCount.set(name, (openCount.get(name) ?? 1) - 1);
    if (DROPPED_TAGS.has(name)) dropped -= 1;
    return name;
  };
  const breakIfBlock = (name: string) => {
    if (BLOCK_TAGS.has(name) || name === 'br') parts.push(BREAK);
  };
  const noop = () => undefined;

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      onopentagname(start, end) {
        const name = source.slice(start, end).toLowerCase();
        elements += 1;
        if (SELF_CLOSING_SIBLINGS.has(name) && stack[stack.length - 1] === name) pop();
        breakIfBlock(name);
        if (!VOID_TAGS.has(name)) push(name);
      },
      onclosetag(start, end) {
        const name = source.slice(start, end).toLowerCase();
        breakIfBlock(name);
        // A closing tag with no open element of its name is ignored, as the parser ignores it;
        // otherwise it closes everything opened after that element. Each element is closed once,
        // so the whole text still costs linear time.
        if ((openCount.get(name) ?? 0) > 0) {
          let closed: string;
          do {
            closed = pop();
          } while (closed !== name);
        }
      },
      ontext(start, end) {
        if (dropped === 0) parts.push(source.slice(start, end));
      },
      ontextentity(codepoint) {
        if (dropped === 0) parts.push(String.fromCodePoint(codepoint));
      },
      onattribdata: noop,
      onattribentity: noop,
      onattribend: noop,
      onattribname: noop,
      oncdata: noop,
      oncomment: noop,
      ondeclaration: noop,
      onend: noop,
      onopentagend: noop,
      onprocessinginstruction: noop,
      onselfclosingtag: noop,
    },
  );
  tokenizer.write(source);
  tokenizer.end();

  const text = parts
    .join('')
    .replace(/\s+/g, ' ')
    .replace(/ ?\u0000[\u0000 ]*/g, '\n')
    .trim();
  return { depth, elements, text };
}

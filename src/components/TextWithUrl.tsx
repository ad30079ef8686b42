import { LinkifyIt } from 'linkify-it';
import { isValidElement, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Box, Text, type TextProps } from '@/theme';
import { graphemeCut } from '@/utils/graphemes';
import { useOpenLink } from '@/hooks/useOpenLink';

// Only addresses that openUrl will open are drawn as links: a scheme it allows, or "www.".
const PHONE = /\+?[\d().-]{3,}/y;
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('ftp:', null)
  .add('//', null)
  .add('tel:', {
    validate: (text: string, pos: number) => {
      PHONE.lastIndex = pos;
      return PHONE.exec(text)?.[0].length ?? 0;
    },
  });
const LINKABLE = /^(https?:|mailto:|tel:|www\.)/i;

// Links are looked for in a text's opening stretch only, and only so many: a hostile text of
// nothing but addresses would otherwise become tens of thousands of links to draw. What lies
// beyond stays plain text, all of it shown.
export const LINK_SEARCH_LENGTH = 20_000;
export const MAX_LINKS = 100;
// A longer text is drawn in blocks, a frame's worth at a time, so that no single frame lays out
// more than about this much of it.
export const PART_LENGTH = 10_000;
// The longest run without a place to break a line that one block holds. Laying out one unbroken
// word costs far more than its length (about a second for 10,000 characters in a browser), so a
// longer word goes on in the next block, cut between two characters.
export const WORD_LENGTH = 500;
// A text cut to a few lines shows no more than this many characters a line could hold: the
// opening stretch is drawn, never the whole text behind the cut.
export const CLAMP_LINE_LENGTH = 200;

/** A run of a text; a link keeps its whole address even where the run is a piece of it. */
export type TextPart = { text: string; isLink: boolean; target?: string };

/** Splits a text into plain runs and address runs, the runs' texts unchanged. */
export function splitLinks(text: string): TextPart[] {
  const searched = text.length > LINK_SEARCH_LENGTH ? text.slice(0, LINK_SEARCH_LENGTH) : text;
  const matches = (linkify.match(searched) ?? [])
    .filter((match) => LINKABLE.test(match.raw))
    // An address that runs up to the end of the searched stretch may go on beyond it.
    .filter((match) => searched.length === text.length || match.lastIndex < searched.length)
    .slice(0, MAX_LINKS);
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of matches) {
    if (match.index > last) {
      parts.push({ text: text.slice(last, match.index), isLink: false });
    }
    const address = text.slice(match.index, match.lastIndex);
    parts.push({ text: address, isLink: true, target: address });
    last = match.lastIndex;
  }
  if (last < text.length) {
    parts.push({ text: text.slice(last), isLink: false });
  }
  return parts;
}

// Places where a browser or a phone may break a line: blanks (not the no-break spaces), and
// between the characters of scripts written without blanks (Chinese, Japanese, Korean).
function isBreakable(code: number): boolean {
  return (
    code === 0x20 ||
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a && code !== 0x2007) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x205f ||
    (code >= 0x3000 && code <= 0x30ff) ||
    (code >= 0x3400 && code <= 0x4dbf) ||
    (code >= 0x4e00 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff)
  );
}

const pieceOf = (part: TextPart, from: number, to: number): TextPart => ({
  ...part,
  text: from === 0 && to === part.text.length ? part.text : part.text.slice(from, to),
});

/**
 * Groups the parts of a text into blocks drawn one below the other: a block closes after about
 * `size` characters, at a blank near the edge where there is one (never inside a link), and
 * after `wordLength` characters without a place to break a line, links too. Cuts keep
 * characters whole; a link cut in two keeps its address in both pieces.
 */
export function groupParts(
  parts: TextPart[],
  size = PART_LENGTH,
  wordLength = WORD_LENGTH,
): TextPart[][] {
  const groups: TextPart[][] = [];
  let group: TextPart[] = [];
  let length = 0;
  let run = 0;
  const close = () => {
    if (group.length > 0) groups.push(group);
    group = [];
    length = 0;
    run = 0;
  };
  for (const part of parts) {
    const { text } = part;
    // The part's text from `from` on belongs to the block being filled.
    let from = 0;
    let lastBlank = -1;
    for (let at = 0; at < text.length; at += 1) {
      const isBlank = isBreakable(text.charCodeAt(at));
      const nextRun = isBlank ? 0 : run + 1;
      const isTooLong = nextRun > wordLength;
      // A link is cut only where it is too long a word: at the block's edge it stays whole.
      if (!isTooLong && (part.isLink || length + 1 <= size)) {
        if (isBlank) lastBlank = at;
        run = nextRun;
        length += 1;
        continue;
      }
      // The character at `at` does not fit. The block ends at the last blank when that lies in
      // the part's second half of the block, else before this character, moved to where it
      // splits no character; the rest is read again into the next block.
      const cut =
        !isTooLong && lastBlank >= from && lastBlank + 1 - from > (at - from) / 2
          ? lastBlank + 1
          : at > from
            ? graphemeCut(text, at, from)
            : from;
      if (cut > from) group.push(pieceOf(part, from, cut));
      close();
      from = cut;
      at = cut - 1;
      lastBlank = -1;
    }
    if (from < text.length) {
      group.push(pieceOf(part, from, text.length));
    }
  }
  close();
  return groups;
}

/** The parts of a text's opening stretch of about `limit` characters. */
export function openingParts(parts: TextPart[], limit: number): TextPart[] {
  const opening: TextPart[] = [];
  let length = 0;
  for (const part of parts) {
    if (length + part.text.length <= limit) {
      opening.push(part);
      length += part.text.length;
      continue;
    }
    const cut = graphemeCut(part.text, limit - length);
    if (cut > 0) opening.push(pieceOf(part, 0, cut));
    break;
  }
  return opening;
}

function renderParts(parts: TextPart[], openLink: (target: string) => void): ReactNode[] {
  return parts.map((part, index) =>
    part.isLink ? (
      <Text
        key={index}
        color="olive"
        underline
        accessibilityRole="link"
        onPress={() => openLink(part.target ?? part.text)}
      >
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

const lengthOf = (group: TextPart[]) => group.reduce((sum, part) => sum + part.text.length, 0);

/** How many blocks each frame shows, counted from the first: a frame adds about a part's worth. */
export function frameEnds(groups: TextPart[][], budget = PART_LENGTH): number[] {
  const ends: number[] = [];
  let sum = 0;
  groups.forEach((group, index) => {
    const length = lengthOf(group);
    if (sum > 0 && sum + length > budget) {
      ends.push(index);
      sum = 0;
    }
    sum += length;
  });
  ends.push(groups.length);
  return ends;
}

/** How many blocks to draw: the first frame's at once, then one frame's more each frame. */
function useBlocksShown(ends: number[]): number {
  const [shown, setShown] = useState({ ends, frame: 0 });
  const frame = shown.ends === ends ? shown.frame : 0;
  useEffect(() => {
    if (frame >= ends.length - 1) return undefined;
    const next = requestAnimationFrame(() => setShown({ ends, frame: frame + 1 }));
    return () => cancelAnimationFrame(next);
  }, [ends, frame]);
  return ends[frame];
}

const MARGIN_PROPS = ['m', 'mt', 'mb', 'ml', 'mr', 'mx', 'my'] as const;

type LongTextProps = Omit<TextProps, 'children'> & { groups: TextPart[][] };

/** A long text as blocks of lines, drawn a frame's worth at a time; margins go around them. */
function LongText(props: LongTextProps) {
  const openLink = useOpenLink();
  const ends = useMemo(() => frameEnds(props.groups), [props.groups]);
  const count = useBlocksShown(ends);
  // Made once for the text: a frame that adds blocks leaves the drawn ones as they are.
  const { margins, blocks } = useMemo(() => {
    const { groups, ...rest } = props;
    const outer: Record<string, unknown> = {};
    const inner: Record<string, unknown> = { ...rest };
    for (const name of MARGIN_PROPS) {
      if (name in inner) {
        outer[name] = inner[name];
        delete inner[name];
      }
    }
    return {
      margins: outer,
      blocks: groups.map((group, index) => (
        <Text key={index} {...(inner as TextProps)}>
          {renderParts(group, openLink)}
        </Text>
      )),
    };
  }, [props, openLink]);
  return <Box {...margins}>{blocks.slice(0, count)}</Box>;
}

/**
 * Whether text content can be drawn at all: a server text that arrives as a record (a broken
 * answer) would otherwise take the whole screen down.
 */
function isDrawable(content: ReactNode): boolean {
  if (content === null || typeof content !== 'object') return true;
  return Array.isArray(content) || isValidElement(content);
}

type Layout = { isLong: true; groups: TextPart[][] } | { isLong: false; parts: TextPart[] };

/** How a text is drawn: as one text, or in blocks when it is long or holds a long word. */
function layOut(text: string, withLinks: boolean, numberOfLines: number | undefined): Layout {
  const parts: TextPart[] = withLinks ? splitLinks(text) : [{ text, isLink: false }];
  if (numberOfLines && numberOfLines * CLAMP_LINE_LENGTH <= PART_LENGTH) {
    return { isLong: false, parts: openingParts(parts, numberOfLines * CLAMP_LINE_LENGTH) };
  }
  const groups = groupParts(parts);
  return groups.length > 1 ? { isLong: true, groups } : { isLong: false, parts: groups[0] ?? [] };
}

export type ServerTextProps = Omit<TextProps, 'children'> & { children?: ReactNode };

type DrawnTextProps = ServerTextProps & { withLinks: boolean };

/**
 * The one path every text from the server is drawn through: long texts and long words in
 * blocks, the start at once, a text cut to a few lines from its opening stretch only.
 */
function DrawnText({ children, withLinks, ...props }: DrawnTextProps) {
  const openLink = useOpenLink();
  const content = typeof children === 'number' ? String(children) : children;
  const { numberOfLines } = props;
  const layout = useMemo(
    () => (typeof content === 'string' ? layOut(content, withLinks, numberOfLines) : null),
    [content, withLinks, numberOfLines],
  );
  if (!isDrawable(content)) return null;
  if (layout?.isLong) return <LongText groups={layout.groups} {...props} />;
  return <Text {...props}>{layout ? renderParts(layout.parts, openLink) : content}</Text>;
}

/** A plain text from the server (a profile's "About", a description), drawn as it was typed. */
export function ServerText(props: ServerTextProps) {
  return <DrawnText withLinks={false} {...props} />;
}

export type TextWithUrlProps = ServerTextProps;

/** Selectable text whose web addresses are underlined links. */
export function TextWithUrl(props: TextWithUrlProps) {
  return <DrawnText withLinks selectable fontSize="md" {...props} />;
}

export default TextWithUrl;

import { LinkifyIt } from 'linkify-it';
import { isValidElement, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Box, Text, type TextProps } from '../theme';
import { useOpenLink } from './useOpenLink';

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
// A longer text is drawn a part per frame, each part its own block, so that no single frame
// lays out more than this much of it.
export const PART_LENGTH = 10_000;

export type TextPart = { text: string; isLink: boolean };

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
    parts.push({ text: text.slice(match.index, match.lastIndex), isLink: true });
    last = match.lastIndex;
  }
  if (last < text.length) {
    parts.push({ text: text.slice(last), isLink: false });
  }
  return parts;
}

/**
 * Groups the parts of a long text into blocks of about `size` characters. Plain runs are cut at
 * a blank near the edge where there is one; links are never cut.
 */
export function groupParts(parts: TextPart[], size = PART_LENGTH): TextPart[][] {
  const groups: TextPart[][] = [];
  let group: TextPart[] = [];
  let length = 0;
  const close = () => {
    if (group.length > 0) groups.push(group);
    group = [];
    length = 0;
  };
  for (const part of parts) {
    if (part.isLink) {
      group.push(part);
      length += part.text.length;
      if (length >= size) close();
      continue;
    }
    let rest = part.text;
    while (length + rest.length > size) {
      const room = size - length;
      if (room <= 0) {
        close();
        continue;
      }
      const blank = rest.lastIndexOf(' ', room);
      const cut = blank > room / 2 ? blank + 1 : room;
      group.push({ text: rest.slice(0, cut), isLink: false });
      rest = rest.slice(cut);
      close();
    }
    if (rest) {
      group.push({ text: rest, isLink: false });
      length += rest.length;
    }
  }
  close();
  return groups;
}

function renderParts(parts: TextPart[], openLink: (target: string) => void): ReactNode[] {
  return parts.map((part, index) =>
    part.isLink ? (
      <Text
        key={index}
        color="olive"
        underline
        accessibilityRole="link"
        onPress={() => openLink(part.text)}
      >
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

/** How many blocks to draw: the first at once, then one more each frame until all are there. */
function useBlocksShown(groups: TextPart[][]): number {
  const [shown, setShown] = useState({ groups, count: 1 });
  const count = shown.groups === groups ? shown.count : 1;
  useEffect(() => {
    if (count >= groups.length) return undefined;
    const frame = requestAnimationFrame(() => setShown({ groups, count: count + 1 }));
    return () => cancelAnimationFrame(frame);
  }, [groups, count]);
  return count;
}

const MARGIN_PROPS = ['m', 'mt', 'mb', 'ml', 'mr', 'mx', 'my'] as const;

type LongTextProps = Omit<TextProps, 'children'> & { groups: TextPart[][] };

/** A long text as blocks of lines, drawn a block per frame; margins go around all of them. */
function LongText(props: LongTextProps) {
  const openLink = useOpenLink();
  const count = useBlocksShown(props.groups);
  // Made once for the text: a frame that adds a block leaves the drawn ones as they are.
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
        <Text key={index} selectable fontSize="md" {...(inner as TextProps)}>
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

export type TextWithUrlProps = Omit<TextProps, 'children'> & { children?: ReactNode };

/** Selectable text whose web addresses are underlined links. */
export function TextWithUrl({ children, ...props }: TextWithUrlProps) {
  const openLink = useOpenLink();
  const content = typeof children === 'number' ? String(children) : children;
  const groups = useMemo(
    () => (typeof content === 'string' ? groupParts(splitLinks(content)) : null),
    [content],
  );
  if (!isDrawable(content)) return null;
  if (groups && groups.length > 1) {
    return <LongText groups={groups} {...props} />;
  }
  return (
    <Text selectable fontSize="md" {...props}>
      {groups ? renderParts(groups[0] ?? [], openLink) : content}
    </Text>
  );
}

export default TextWithUrl;

import { LinkifyIt } from 'linkify-it';
import { useMemo, type ReactNode } from 'react';

import { Text, type TextProps } from '../theme';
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

export type TextPart = { text: string; isLink: boolean };

/** Splits a text into plain runs and address runs, the runs' texts unchanged. */
export function splitLinks(text: string): TextPart[] {
  const matches = (linkify.match(text) ?? []).filter((match) => LINKABLE.test(match.raw));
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

export type TextWithUrlProps = Omit<TextProps, 'children'> & { children?: ReactNode };

/** Selectable text whose web addresses are underlined links. */
export function TextWithUrl({ children, ...props }: TextWithUrlProps) {
  const openLink = useOpenLink();
  const content = typeof children === 'number' ? String(children) : children;
  const parts = useMemo(
    () => (typeof content === 'string' ? splitLinks(content) : null),
    [content],
  );
  return (
    <Text selectable fontSize="md" {...props}>
      {parts
        ? parts.map((part, index) =>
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
          )
        : content}
    </Text>
  );
}

export default TextWithUrl;

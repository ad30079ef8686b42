import { parseDocument } from 'htmlparser2';
import { Fragment, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  FONT_FRAUNCES,
  FONT_INTER_MEDIUM,
  FONT_INTER_REGULAR,
  fontSizes,
  resolveColor,
} from '@/theme';
import { BLOCK_TAGS, DROPPED_TAGS, INLINE_TAGS, inspectHtml } from '@/utils/htmlText';
import { parseHyperlink } from '@/utils/parseHyperlink';
import { TextWithUrl } from './TextWithUrl';
import { useOpenLink } from '@/hooks/useOpenLink';

// Attributes are never copied: a link keeps only its target, which goes through openUrl's
// scheme check when pressed. The allow-list of tags lives beside the text reader.
type HtmlNode = {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
};

export type HtmlStyles = Record<string, StyleProp<TextStyle & ViewStyle>>;

export type HtmlProps = {
  html?: string | null;
  /** Style of all text, over the defaults. */
  baseStyle?: StyleProp<TextStyle>;
  /** Styles by tag name, over the defaults. */
  tagsStyles?: HtmlStyles;
  /** Styles by class name, over the defaults. */
  classesStyles?: HtmlStyles;
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const olive = resolveColor('olive');

function heading(fontSize: number, lineHeight: number): TextStyle {
  return { fontFamily: FONT_FRAUNCES, marginTop: 8, marginBottom: 8, fontSize, lineHeight };
}

const defaultTagStyles: HtmlStyles = {
  a: { color: olive, textDecorationLine: 'underline', textDecorationColor: olive },
  strong: { fontFamily: FONT_INTER_MEDIUM },
  b: { fontFamily: FONT_INTER_MEDIUM },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  p: { fontSize: 16, marginBottom: 16 },
  h1: heading(fontSizes['3xl'], 38),
  h2: heading(fontSizes['2xl'], 32),
  h3: heading(fontSizes.xl, 28),
  li: { flexDirection: 'row' },
  ul: { marginBottom: 16 },
  ol: { marginBottom: 16 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: resolveColor('gray.300') },
};

const defaultClassStyles: HtmlStyles = {
  // The mention colour is the editor's literal highlight of a mentioned person.
  mention: {
    backgroundColor: '#D4DFFD',
    borderRadius: 4,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
};

const VIEW_STYLE_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'borderLeftWidth',
  'borderLeftColor',
  'flexDirection',
  'backgroundColor',
]);

/** A block's style split into the part for its box and the part its text inherits. */
function splitBlockStyle(style: StyleProp<TextStyle & ViewStyle>): [ViewStyle, TextStyle] {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (VIEW_STYLE_KEYS.has(key) ? box : text)[key] = value;
  }
  return [box as ViewStyle, text as TextStyle];
}

type RenderContext = {
  tags: HtmlStyles;
  classes: HtmlStyles;
  base: StyleProp<TextStyle>;
  openLink(target: string): void;
};

function classStyles(node: HtmlNode, context: RenderContext): StyleProp<TextStyle>[] {
  const names = (node.attribs?.class ?? '').split(/\s+/).filter(Boolean);
  // Own entries only: a class named "constructor" must not pick up the object's own machinery.
  return names
    .filter((name) => Object.prototype.hasOwnProperty.call(context.classes, name))
    .map((name) => context.classes[name] as StyleProp<TextStyle>)
    .filter(Boolean);
}

function isUnknownTag(node: HtmlNode): boolean {
  const name = node.name ?? '';
  return (
    node.type === 'tag' &&
    !BLOCK_TAGS.has(name) &&
    !INLINE_TAGS.has(name) &&
    !DROPPED_TAGS.has(name)
  );
}

/** Unknown wrappers (body, section, font...) give way to their content, so blocks stay blocks. */
function withoutUnknownWrappers(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node) =>
    isUnknownTag(node) ? withoutUnknownWrappers(node.children ?? []) : [node],
  );
}

function isBlock(node: HtmlNode): boolean {
  return node.type === 'tag' && BLOCK_TAGS.has(node.name ?? '');
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

function renderInline(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  if (node.type === 'text') {
    return collapse(node.data ?? '');
  }
  if (node.type !== 'tag' || DROPPED_TAGS.has(node.name ?? '')) {
    return null;
  }
  const name = node.name ?? '';
  if (name === 'br') {
    return '\n';
  }
  const children = (node.children ?? []).map((child, index) =>
    renderInline(child, `${key}.${index}`, context),
  );
  if (!INLINE_TAGS.has(name) && !BLOCK_TAGS.has(name)) {
    return <Fragment key={key}>{children}</Fragment>;
  }
  const style = [context.tags[name] as StyleProp<TextStyle>, ...classStyles(node, context)];
  if (name === 'a') {
    const target = node.attribs?.href ?? '';
    return (
      <Text
        key={key}
        style={style}
        accessibilityRole="link"
        onPress={target ? () => context.openLink(target) : undefined}
      >
        {children}
      </Text>
    );
  }
  if (BLOCK_TAGS.has(name)) {
    // A block inside a line of text (a paragraph inside a link) keeps only its text styles.
    return (
      <Text key={key} style={splitBlockStyle(style)[1]}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function renderBlocks(nodes: HtmlNode[], key: string, context: RenderContext): ReactNode[] {
  const out: ReactNode[] = [];
  let line: HtmlNode[] = [];
  const flushLine = () => {
    const hasContent = line.some((node) => node.type !== 'text' || (node.data ?? '').trim() !== '');
    if (hasContent) {
      const lineKey = `${key}.t${out.length}`;
      out.push(
        <Text key={lineKey} style={context.base}>
          {line.map((node, index) => renderInline(node, `${lineKey}.${index}`, context))}
        </Text>,
      );
    }
    line = [];
  };
  withoutUnknownWrappers(nodes).forEach((node, index) => {
    if (isBlock(node)) {
      flushLine();
      out.push(renderBlock(node, `${key}.${index}`, context));
    } else if (
      node.type === 'text' ||
      (node.type === 'tag' && !DROPPED_TAGS.has(node.name ?? ''))
    ) {
      line.push(node);
    }
  });
  flushLine();
  return out;
}

function renderBlock(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  const name = node.name ?? '';
  if (name === 'hr') {
    return <View key={key} style={styles.hr} accessibilityRole="none" />;
  }
  const [box, text] = splitBlockStyle([
    context.tags[name] as StyleProp<TextStyle>,
    ...classStyles(node, context),
  ]);
  const inner: RenderContext = { ...context, base: [context.base, text] };
  const children = node.children ?? [];
  if (name === 'ul' || name === 'ol') {
    let position = 0;
    return (
      <View key={key} style={box}>
        {children
          .filter((child) => child.type === 'tag' && !DROPPED_TAGS.has(child.name ?? ''))
          .map((child, index) => {
            position += 1;
            const marker = name === 'ol' ? `${position}. ` : '\u2022 ';
            const itemKey = `${key}.${index}`;
            const [itemBox, itemText] = splitBlockStyle(context.tags.li);
            const itemContext = { ...inner, base: [inner.base, itemText] };
            return (
              <View key={itemKey} style={itemBox}>
                <Text style={itemContext.base}>{marker}</Text>
                <View style={styles.listItemBody}>
                  {renderBlocks(child.children ?? [], itemKey, itemContext)}
                </View>
              </View>
            );
          })}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {renderBlocks(children, key, inner)}
    </View>
  );
}

function mergeStyles(defaults: HtmlStyles, overrides: HtmlStyles | undefined): HtmlStyles {
  if (!overrides) {
    return defaults;
  }
  const merged: HtmlStyles = { ...defaults };
  for (const [name, style] of Object.entries(overrides)) {
    merged[name] = [defaults[name], style];
  }
  return merged;
}

// Deeper nesting than any editor writes; below it only the text is kept, so that a tree that
// is deeper than the reader counted cannot exhaust the stack while it is drawn.
const MAX_DEPTH = 40;
// Beyond these a text is no editor's output but a hostile one: parsing and drawing it as a tree
// would stall the screen for seconds, so it is shown as its plain text instead, all of it.
const MAX_TREE_DEPTH = MAX_DEPTH;
const MAX_TREE_ELEMENTS = 500;
const MAX_TREE_LENGTH = 50_000;

/** The readable text of a subtree, gathered without recursion. */
function textOf(root: HtmlNode): string {
  const parts: string[] = [];
  const pending: HtmlNode[] = [root];
  while (pending.length > 0) {
    const node = pending.pop() as HtmlNode;
    if (node.type === 'text') {
      parts.push(node.data ?? '');
    } else if (node.type === 'tag' && !DROPPED_TAGS.has(node.name ?? '')) {
      const children = node.children ?? [];
      for (let i = children.length - 1; i >= 0; i -= 1) {
        pending.push(children[i]);
      }
    }
  }
  return parts.join('');
}

function limitDepth(nodes: HtmlNode[], depth: number): HtmlNode[] {
  return nodes.map((node) => {
    if (node.type !== 'tag') {
      return node;
    }
    if (depth >= MAX_DEPTH) {
      return { type: 'text', data: textOf(node) };
    }
    return { ...node, children: limitDepth(node.children ?? [], depth + 1) };
  });
}

type ReadHtml = { nodes: HtmlNode[] } | { plainText: string };

/**
 * The tree the view draws (bare addresses made links), or, for a text too deep, too large or
 * too long to draw as a tree, its plain text. The shape is read first, in linear time.
 */
function readHtml(html: string): ReadHtml {
  const shape = inspectHtml(html);
  if (
    html.length > MAX_TREE_LENGTH ||
    shape.depth > MAX_TREE_DEPTH ||
    shape.elements > MAX_TREE_ELEMENTS
  ) {
    return { plainText: shape.text };
  }
  const nodes = parseDocument(parseHyperlink(html)).children as unknown as HtmlNode[];
  return { nodes: limitDepth(nodes, 0) };
}

/** Draws server HTML with the app's fonts; bare addresses become links that open with openUrl. */
export function Html({
  html,
  baseStyle,
  tagsStyles,
  classesStyles,
  contentWidth,
  style,
  testID,
}: HtmlProps) {
  const window = useWindowDimensions();
  const openLink = useOpenLink();
  const content = useMemo(() => (html ? readHtml(html) : null), [html]);
  const context = useMemo<RenderContext>(
    () => ({
      tags: mergeStyles(defaultTagStyles, tagsStyles),
      classes: mergeStyles(defaultClassStyles, classesStyles),
      base: [styles.base, baseStyle],
      openLink,
    }),
    [tagsStyles, classesStyles, baseStyle, openLink],
  );
  if (!html || !content) {
    return null;
  }
  return (
    // A given width is the layout's; otherwise the text takes the room its parent gives it,
    // the window's width being only the upper bound.
    <View
      style={[
        contentWidth === undefined ? { maxWidth: window.width } : { width: contentWidth },
        style,
      ]}
      testID={testID}
    >
      {'nodes' in content ? (
        renderBlocks(content.nodes, 'html', context)
      ) : (
        <TextWithUrl style={context.base}>{content.plainText}</TextWithUrl>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 16, fontFamily: FONT_INTER_REGULAR, lineHeight: 24 },
  hr: { height: 1, marginVertical: 8, backgroundColor: resolveColor('gray.200') },
  listItemBody: { flex: 1 },
});

export default Html;

/*
 * Compares the English and Danish catalogues with each other and with the keys the source code
 * looks up. Both nested catalogues are flattened once into maps from dotted key to text, which the
 * tests share and only read. The keys in use come from a regular expression run over the source
 * files, so a key put together at run time is not seen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { da } from '@/i18n/da';
import { en, UNCATALOGUED_KEYS } from '@/i18n/en';
import type { Catalogue } from '@/i18n/types';

/**
 * Nested sections become dotted keys in their written order, which the order test relies on: {
 * issue: { tabs: { x: 'X' } } } gives 'issue.tabs.x' with the text 'X'.
 */
function flatten(catalogue: Catalogue, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(catalogue)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      texts.set(key, value);
    } else {
      for (const [inner, text] of flatten(value, key)) texts.set(inner, text);
    }
  }
  return texts;
}

const english = flatten(en);
const danish = flatten(da as Catalogue);
/**
 * Sorted, because word order may differ between languages; a name used twice is listed twice, so
 * the number of uses must agree too.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();

/**
 * Two steps up from src/i18n/__tests__ is src.
 */
const SOURCE_ROOT = join(__dirname, '..', '..');

/**
 * Walks the folders recursively and leaves out those for tests, generated code and test helpers,
 * so a key written only there does not count as used by the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', 'generated', 'testing'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Keys written out where they are looked up, or in a table under a name such as `titleKey`.
const KEY_IN_CODE =
  /\b(?:translate|titled)\(\s*(['"])([^'"]+)\1|\b[a-z]\w*Key:\s*(['"])([^'"]+)\3/g;

function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    // matchAll works on a copy of the expression, so the shared global pattern carries no position
    // over from one file to the next.
    for (const match of readFileSync(file, 'utf8').matchAll(KEY_IN_CODE)) {
      // A call such as translate('navigation.logout') fills group 2, a property such as titleKey:
      // '...' fills group 4. A key found in several files keeps the last one scanned, as a path
      // relative to src, to show where a missing key is used.
      used.set(match[2] ?? match[4], file.slice(SOURCE_ROOT.length + 1));
    }
  }
  return used;
}

describe('message catalogues', () => {
  it('hold every key the code looks up, in English', () => {
    const used = keysUsedInCode();
    // The scan must see the app's look-ups, or the check below proves nothing.
    expect(used.has('issue.tabs.assigned-to-me')).toBe(true);
    expect(used.has('navigation.logout')).toBe(true);
    // Widened to plain strings, since `includes` on a list of literal types would not accept an
    // arbitrary key.
    const uncatalogued: readonly string[] = UNCATALOGUED_KEYS;
    const missing = [...used].filter(([key]) => !english.has(key) && !uncatalogued.includes(key));
    expect(missing).toEqual([]);
  });

  it('hold no text for the keys listed as uncatalogued', () => {
    for (const key of UNCATALOGUED_KEYS) {
      expect(english.has(key) || danish.has(key)).toBe(false);
    }
  });

  it('have the same sections, and the Danish keys in English order', () => {
    expect(Object.keys(da)).toEqual(Object.keys(en));
    // Danish may lack keys but not reorder them: with English a, b, c, the Danish keys a, c pass
    // and c, a fail.
    expect([...danish.keys()]).toEqual([...english.keys()].filter((key) => danish.has(key)));
  });

  it('leave exactly the two English-only keys out of Danish and add none', () => {
    expect([...english.keys()].filter((key) => !danish.has(key))).toEqual([
      'inspection.fill-in-required-field',
      'inspection.form-edit.title',
    ]);
    expect([...danish.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it('agree on placeholders and plural forms for every Danish text', () => {
    const disagreements = [...danish].filter(([key, text]) => {
      // The test above establishes that each Danish key exists in English; a key without an
      // English text would throw here instead of being listed.
      const source = english.get(key)!;
      return (
        placeholders(text).join() !== placeholders(source).join() ||
        text.split(' |||| ').length !== source.split(' |||| ').length
      );
    });
    expect(disagreements).toEqual([]);
  });

  it('put a blank on each side of every plural separator', () => {
    // 'a||||b' splits in two at the bare bars but stays whole at the blank-padded ones, so the
    // counts differ and the text is listed.
    const texts = [...english.values(), ...danish.values()].filter((t) => t.includes('||||'));
    expect(
      texts.filter((text) => text.split('||||').length !== text.split(' |||| ').length),
    ).toEqual([]);
  });

  it.each([
    ['rating.feedback-date', 'Feedback  · %{date}', 'Feedback  · %{date}'],
    [
      'member.invoicing.should-pay-by',
      'You should pay the invoice by  %{date}',
      'Opkrævningen skal være betalt inden d. %{date}',
    ],
    [
      'feed.you-n-other-part-group',
      'You and %{smart_count} others are\npart of this group',
      'Du og %{smart_count} andre er en del af denne gruppe',
    ],
    ['inspection.title', 'Inspection |||| Inspections', 'Flyttesyn |||| Flyttesyn'],
  ])('keep the exact characters of %s', (key, englishText, danishText) => {
    expect(english.get(key)).toBe(englishText);
    expect(danish.get(key)).toBe(danishText);
  });

  it('keep quotes, emoji, braces and the number 112 where the texts hold them', () => {
    expect(english.get('signin.first-time-using')).toBe(
      'First time in the app? Select "Sign up" on the next screen 🤓',
    );
    for (const catalogue of [english, danish]) {
      // The escape is a real line break in this string, so the texts must hold a brace, a quote, a
      // line break, a quote and a brace.
      expect(catalogue.get('feed.new-group-description')).toContain("{'\n'}");
      expect(catalogue.get('support.emergency.description')).toContain('112');
    }
    const oneLineInDanish = [
      'feed.you-n-other-part-group',
      'feed.members-part-group',
      'member.invoicing.amount-to-pay-description',
    ];
    // These texts break the line in English only, so copying the English layout into Danish fails
    // here.
    for (const key of oneLineInDanish) {
      expect(english.get(key)).toContain('\n');
      expect(danish.get(key)).not.toContain('\n');
    }
  });
});

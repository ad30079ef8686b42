import { da } from '../da';
import { en } from '../en';
import type { Catalogue } from '../types';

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
const placeholders = (text: string) =>
  [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('message catalogues', () => {
  it('hold 341 English and 339 Danish texts, 24 of them plural', () => {
    expect(english.size).toBe(341);
    expect(danish.size).toBe(339);
    expect([...english.values()].filter((text) => text.includes('||||'))).toHaveLength(24);
  });

  it('have 18 sections and 37 top-level texts in both languages, in the same order', () => {
    const sections = (catalogue: Catalogue) =>
      Object.keys(catalogue).filter((name) => typeof catalogue[name] !== 'string');
    expect(sections(en)).toEqual([
      'signin',
      'error',
      'issue',
      'apartment',
      'room',
      'specification',
      'building',
      'assets',
      'comment',
      'event',
      'rating',
      'feed',
      'inspection',
      'member',
      'location',
      'support',
      'navigation',
      'onboarding',
    ]);
    expect(Object.keys(en).length - sections(en).length).toBe(37);
    expect(Object.keys(da)).toEqual(Object.keys(en));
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
      const source = english.get(key)!;
      return (
        placeholders(text).join() !== placeholders(source).join() ||
        text.split(' |||| ').length !== source.split(' |||| ').length
      );
    });
    expect(disagreements).toEqual([]);
  });

  it('put a blank on each side of every plural separator', () => {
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
      expect(catalogue.get('feed.new-group-description')).toContain("{'\n'}");
      expect(catalogue.get('support.emergency.description')).toContain('112');
    }
    const oneLineInDanish = [
      'feed.you-n-other-part-group',
      'feed.members-part-group',
      'member.invoicing.amount-to-pay-description',
    ];
    for (const key of oneLineInDanish) {
      expect(english.get(key)).toContain('\n');
      expect(danish.get(key)).not.toContain('\n');
    }
  });
});

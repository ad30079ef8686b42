/*
 * Checks the texts that `createTranslator` yields in English and Danish, against the real
 * catalogues. The cases cover the count that picks a plural form, the values filled into a text,
 * and the fallbacks for a missing count, Danish text or key.
 */
import { createTranslator } from '@/i18n/translate';

/**
 * Both are shared by the cases: a call builds its own options and leaves the loaded catalogues
 * alone.
 */
const english = createTranslator('en');
const danish = createTranslator('da');

describe('translate', () => {
  // Without options the count is 1, hence '1 going'; an explicit 0 is kept and takes the plural
  // form.
  it.each([
    ['issue.title', undefined, 'Issue'],
    ['issue.title', { smart_count: 2 }, 'Issues'],
    ['issue.title', { smart_count: 0 }, 'Issues'],
    ['event.event-count', { smart_count: 1 }, '1 event'],
    ['event.event-count', { smart_count: 12 }, '12 events'],
    ['event.going-count', undefined, '1 going'],
    ['event.going-count', { smart_count: 0 }, '0 going'],
    ['signin.title', { customerName: 'Kestova' }, 'Welcome to Kestova'],
    ['like', undefined, 'Like'],
    ['like', { smart_count: 2 }, 'Likes'],
    ['apartment.search', { smart_count: 2 }, 'Search apartments...'],
    ['member.member-count', { smart_count: 1 }, '1 member'],
    ['member.member-count', { smart_count: 7 }, '7 members'],
    ['cancel', undefined, 'Cancel'],
  ] as const)('English %s with %j gives %j', (key, options, text) => {
    expect(english(key, options)).toBe(text);
  });

  // Danish is merged over English, so one call can return either language. 'Svar' reads the same
  // for 1 and 5.
  it.each([
    ['cancel', undefined, 'Annuller'],
    ['like', undefined, 'Like'],
    ['like', { smart_count: 2 }, 'Likes'],
    ['reply', { smart_count: 1 }, 'Svar'],
    ['reply', { smart_count: 5 }, 'Svar'],
    ['inspection.title', { smart_count: 2 }, 'Flyttesyn'],
    ['issue.title', { smart_count: 0 }, 'Problemer'],
    ['member.member-count', { smart_count: 3 }, '3 lejere'],
    ['signin.title', { customerName: 'Kestova' }, 'Velkommen, Kestova'],
    ['inspection.form-edit.submit', undefined, 'Gem'],
    // Keys only English holds keep their English text.
    ['inspection.form-edit.title', undefined, 'Inspection form edition'],
    ['inspection.fill-in-required-field', undefined, 'Field is required'],
  ] as const)('Danish %s with %j gives %j', (key, options, text) => {
    expect(danish(key, options)).toBe(text);
  });

  // 21 and 101 are here because some languages' plural rules treat them like 1.
  it('chooses the second form for every count other than exactly 1', () => {
    const forms = [0, 1, 2, 5, 21, 101].map((count) =>
      english('reply-count', { smart_count: count }),
    );
    expect(forms).toEqual([
      '0 replies',
      '1 reply',
      '2 replies',
      '5 replies',
      '21 replies',
      '101 replies',
    ]);
  });

  // An explicit `undefined` overwrites the default 1 when the values are spread, so the translator
  // has to test the count again afterwards.
  it('treats an empty count as 1 instead of printing both forms', () => {
    expect(english('issue.title', { smart_count: undefined })).toBe('Issue');
    expect(english('issue.title', { smart_count: null })).toBe('Issue');
  });

  it('shows the key itself for a key no catalogue holds', () => {
    // @ts-expect-error a key that is neither in the catalogue nor listed as uncatalogued
    expect(english('navigation.no-such-text')).toBe('navigation.no-such-text');
  });
});

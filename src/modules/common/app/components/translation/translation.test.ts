import { createAppTranslationLookup, getAppTranslation, getAppTranslationValue } from './translation';

const tables = {
  hi: ['cm_run', 'रन', 'cm_empty', '', 'cm_format', '{{FORMAT}} मैच'],
  kn: ['cm_run', 'ರನ್'],
  ta: ['cm_run', 'ரன்'],
};

describe('getAppTranslationValue', () => {
  test.each([
    ['hi', 'cm_run', 'रन'],
    ['kn', 'cm_run', 'ರನ್'],
    ['ta', 'cm_run', 'ரன்'],
    ['en', 'cm_run', null],
    ['_UNDEFINED', 'cm_run', null],
    ['HI', 'cm_run', null],
    ['hi-IN', 'cm_run', null],
    ['', 'cm_run', null],
    ['hi', 'cm_missing', null],
    ['hi', 'CM_RUN', null],
    ['hi', 'cm_empty', ''],
  ])('%j / %j → %j', (code, key, expected) => {
    expect(createAppTranslationLookup(tables)(code, key)).toBe(expected);
  });

  test('a table is built on its first lookup, once', () => {
    const hi: string[] = [];
    const lookup = createAppTranslationLookup({ hi, kn: [], ta: [] });
    expect(lookup('en', 'k')).toBeNull();
    hi.push('k', 'v');
    // Not built before, so the list as it is now is what fills the table.
    expect(lookup('hi', 'k')).toBe('v');
    hi.push('k2', 'v2');
    expect(lookup('hi', 'k2')).toBeNull();
  });

  test('English has no table', () => {
    expect(getAppTranslationValue('en', 'cm_today')).toBeNull();
  });
});

describe('getAppTranslation', () => {
  const lookup = createAppTranslationLookup(tables);
  test.each([
    ['the default in English, filled', 'en', 'cm_format', '{{FORMAT}} match', { FORMAT: 'T20' }, 'T20 match'],
    ['the stored text in Hindi, filled', 'hi', 'cm_format', '{{FORMAT}} match', { FORMAT: 'T20' }, 'T20 मैच'],
    ['the default for a key the table lacks', 'hi', 'cm_none', 'Runs', undefined, 'Runs'],
    ['an empty stored text, not the default', 'hi', 'cm_empty', 'Fallback', undefined, ''],
    ['no params: placeholders as written', 'en', 'k', '{{COUNT}} overs', undefined, '{{COUNT}} overs'],
    ['empty params: placeholders as written', 'en', 'k', '{{COUNT}} overs', {}, '{{COUNT}} overs'],
    ['a missing name shows bare', 'en', 'k', '{{COUNT}} overs', { X: '1' }, 'COUNT overs'],
  ] as const)('%s', (_name, code, langKey, defaultValue, params, expected) => {
    expect(getAppTranslation(code, { langKey, defaultValue, params }, lookup)).toBe(expected);
  });
});

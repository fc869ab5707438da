import {
  createAppTranslationLookup,
  getAppTranslation,
} from '@modules/common/app/components/translation/translation';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlDRSDecisionChallengedTypeId } from '@schema/coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlBatterPerformanceGraphType } from '../types/VlBatterPerformanceGraphType';
import { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import { VlMatchStatisticsType } from '../types/VlMatchStatisticsType';
import { MatchClassTypeInfo } from './MatchClassTypeInfo';
import {
  formatMatchFours,
  formatMatchRuns,
  formatMatchSixes,
  getMatchLanguageClassInfo,
  getMatchLanguageClassTypeInfo,
} from './MatchFormatUtils';
import { formatMatchDRSDecisionChallengeType, formatMatchDRSReviewDecisionType } from './MatchDRSFormatUtils';
import { keyedTranslation, sampleEntry, sampleMatch } from './testing/matchFixtures';
import { getMatchInningsText } from './getMatchInningsText';

const english = dsTestContext();
const classOf = (internationalClassId: number | null, generalClassId: number | null = null) =>
  getMatchLanguageClassInfo({ internationalClassId, generalClassId }, english);
const info = (name: string, shortName: string, isInternational: boolean) =>
  new MatchClassTypeInfo({ name, shortName, isInternational });

describe('class', () => {
  test.each([
    ['a Test', classOf(1), info('Test', 'Test', true)],
    [
      'the general class when there is no international one',
      classOf(null, 6),
      info('Twenty 20', 'T20', false),
    ],
    [
      'the international class before the general one',
      classOf(3, 6),
      info('Twenty20 International', 'T20I', true),
    ],
    ["women's T20", classOf(null, 17), info("Women's Twenty20", 'WT20', false)],
    ['999999: empty', classOf(999999), info('', '', false)],
    ['18: others', classOf(18), info('Others', 'Others', false)],
    ['no class: others', classOf(null), info('Others', 'Others', false)],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
    expect(actual.shortNamePlural).toBeNull();
  });

  test('every identifier reads its own two keys, with the table as defaults', () => {
    const asked: string[] = [];
    const context = dsTestContext({ getTranslation: (r) => (asked.push(r.langKey), keyedTranslation(r)) });
    expect(getMatchLanguageClassTypeInfo(context, VlMatchClassTypeId.I_YOUTH_TESTS)).toEqual(
      info('[def_match_class_14_name:Youth Test]', '[def_match_class_14_short:YTEST]', true),
    );
    for (const id of VlMatchClassTypeId.values) getMatchLanguageClassTypeInfo(context, id);
    expect(asked).toContain('def_match_class_999999_name');
    expect(asked).toContain('def_match_class_17_short');
    expect(getMatchLanguageClassTypeInfo(context, null).name).toBe('[cm_match_type_other:Others]');
  });

  test("a regional table's texts replace the defaults", () => {
    const lookup = createAppTranslationLookup({
      hi: ['def_match_class_1_name', 'टेस्ट मैच', 'def_match_class_1_short', 'टेस्ट'],
      kn: [],
      ta: [],
    });
    const hindi = dsTestContext({ getTranslation: (r) => getAppTranslation('hi', r, lookup) });
    expect(getMatchLanguageClassInfo({ internationalClassId: 1, generalClassId: null }, hindi)).toEqual(
      info('टेस्ट मैच', 'टेस्ट', true),
    );
    // Not in the table: the English default.
    expect(
      getMatchLanguageClassInfo({ internationalClassId: 2, generalClassId: null }, hindi).shortName,
    ).toBe('ODI');
  });
});

describe('counts', () => {
  test.each([
    [0, '0 run', '0 four', '0 six'],
    [1, '1 run', '1 four', '1 six'],
    [2, '2 runs', '2 fours', '2 sixes'],
    [null, '0 run', '0 four', '0 six'],
  ])('%s', (count, runs, fours, sixes) => {
    const t = english.getTranslation;
    expect([formatMatchRuns(t, count), formatMatchFours(t, count), formatMatchSixes(t, count)]).toEqual([
      runs,
      fours,
      sixes,
    ]);
  });

  test('the plural key', () => {
    expect(formatMatchSixes(keyedTranslation, 6)).toBe('6 [cm_six_plural:sixes]');
  });
});

describe('review texts', () => {
  test.each([
    [VlDRSReviewDecisionType.OUT, '[cm_out:Out]'],
    [VlDRSReviewDecisionType.NOT_OUT, '[cm_not_out:Not Out]'],
    [VlDRSReviewDecisionType.CALLED, '[cm_called:Called]'],
    [VlDRSReviewDecisionType.NOT_CALLED, '[cm_not_called:Not Called]'],
    [VlDRSReviewDecisionType.UNDEFINED, ''],
  ])('decision %s', (decision, expected) => {
    expect(formatMatchDRSReviewDecisionType(decision, keyedTranslation)).toBe(expected);
  });

  test.each([
    [VlDRSDecisionChallengedTypeId.WICKET, '[cm_wicket:Wicket]'],
    [VlDRSDecisionChallengedTypeId.WIDE, '[cm_wide:Wide]'],
    [VlDRSDecisionChallengedTypeId.NO_BALL, '[cm_no_ball:No Ball]'],
    [VlDRSDecisionChallengedTypeId.UNDEFINED, ''],
  ])('challenged %s', (challenged, expected) => {
    expect(formatMatchDRSDecisionChallengeType(challenged, keyedTranslation)).toBe(expected);
  });
});

describe('innings labels', () => {
  const test4 = sampleMatch({
    format: 'TEST',
    teams: [sampleEntry('IND', { inningNumbers: [1, 3] }), sampleEntry('ENG', { inningNumbers: [2, 4] })],
  });
  const t = english.getTranslation;

  test.each([
    [1, '1st Innings'],
    [2, '1st Innings'],
    [3, '2nd Innings'],
    [4, '2nd Innings'],
    [5, ''],
  ])('Test, innings %s', (inning, expected) => {
    expect(getMatchInningsText(test4, inning, t)).toBe(expected);
  });

  test('a T20 is "Innings" throughout; a nameless team shows its abbreviation; a later entry wins', () => {
    expect([1, 2].map((n) => getMatchInningsText(sampleMatch(), n, t))).toEqual(['Innings', 'Innings']);
    const nameless = { ...(sampleEntry('ENG').team as object), name: '', longName: '' };
    const match = sampleMatch({
      teams: [
        sampleEntry('IND', { inningNumbers: [1, 2] }),
        sampleEntry('ENG', { team: nameless, inningNumbers: [2] }),
      ],
    });
    expect([1, 2].map((n) => getMatchInningsText(match, n, t))).toEqual(['Innings', 'ENG']);
    expect(getMatchInningsText(test4, 1, keyedTranslation)).toBe('[cm_innings_1:1st Innings]');
  });
});

describe('app enumerations', () => {
  test('members in order, text form type.member', () => {
    expect(VlMatchInfoLayoutType.values.map(String)).toEqual([
      'VlMatchInfoLayoutType.HSB',
      'VlMatchInfoLayoutType.FEED',
      'VlMatchInfoLayoutType.SLIDING_CARD',
      'VlMatchInfoLayoutType.FIXTURES',
      'VlMatchInfoLayoutType.MATCH',
      'VlMatchInfoLayoutType.UPCOMING',
    ]);
    expect(VlMatchStatisticsType.values.map((m) => m.name)).toEqual(['MANHATTAN', 'RUN_GRAPH', 'WORM']);
    expect(String(VlBatterPerformanceGraphType.WAGON)).toBe('VlBatterPerformanceGraphType.WAGON');
    expect(VlMatchInfoLayoutType.FIXTURES.index).toBe(3);
  });
});

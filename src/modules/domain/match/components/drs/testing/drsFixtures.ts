import { IVlUIMatchInning, type IVlUIMatch } from '@schema/consumerapi/uistates/match';
import {
  ENGLAND_INFO,
  ENGLAND_META,
  INDIA_INFO,
  INDIA_META,
  playerInfo,
} from '@schema/consumerapi/uistates/testSamples';
import { sampleEntry, sampleMatch } from '../../../utils/testing/matchFixtures';
import { FIRST_INNING_JSON } from '../../testing/scorecardFixtures';

type Json = Record<string, unknown>;

const person = (id: number, name: string): Json => {
  const slug = name.toLowerCase().replace(/ /g, '-');
  return {
    id,
    objectId: id,
    slug,
    url: `/cricketers/${slug}-${id}`,
    name,
    longName: name,
    mobileName: name,
    battingName: name,
    fieldingName: name,
    imageUrl: null,
    headshotImageUrl: null,
  };
};

export const UMPIRE_A = 42;
export const UMPIRE_B = 43;
const umpireMeta = (id: number) => person(id, id === UMPIRE_A ? 'Kumar Dharmasena' : 'Paul Reiffel');

export interface ReviewSpec {
  readonly umpire?: number;
  readonly by?: 'IND' | 'ENG';
  readonly batter?: string;
  readonly overs?: number;
  readonly balls?: number | null;
  readonly side?: string;
  readonly result?: string;
  readonly umpiresCall?: boolean;
  readonly original?: string;
  readonly drs?: string;
  readonly challenge?: number;
}

/** One review in the wire form: by India, umpire A, a struck batting review at 11.4 unless told. */
export function reviewJson(s: ReviewSpec = {}): Json {
  return {
    decisionChallengeType: s.challenge ?? 1,
    decisionChallengeSubType: 4,
    reviewTeam: s.by === 'ENG' ? ENGLAND_META : INDIA_META,
    umpire: umpireMeta(s.umpire ?? UMPIRE_A),
    batsman: person(900, s.batter ?? 'Shubman Gill'),
    bowler: person(901, 'Mark Wood'),
    oversActual: s.overs ?? 11.4,
    ballsActual: s.balls === undefined ? 70 : s.balls,
    reviewSide: s.side ?? 'batting',
    resultType: s.result ?? 'struck',
    isUmpireCall: s.umpiresCall ?? false,
    remainingCount: 1,
    originalDecision: s.original ?? 'out',
    drsDecision: s.drs ?? 'out',
  };
}

/** An innings of the sample with its number, side (odd India, even England) and reviews. */
export function drsInning(inningNumber: number, reviews: readonly Json[]): IVlUIMatchInning {
  return IVlUIMatchInning.fromJson(
    JSON.stringify({
      ...FIRST_INNING_JSON,
      inningNumber,
      team: inningNumber % 2 === 1 ? INDIA_INFO : ENGLAND_INFO,
      inningDRSReviews: reviews,
    }),
  );
}

/** The sample match as a Test with the two umpires, or with changes of its own. */
export function drsMatch(changes: Json = {}): IVlUIMatch {
  return sampleMatch({
    format: 'TEST',
    umpires: [playerInfo(UMPIRE_A, 'Kumar Dharmasena'), playerInfo(UMPIRE_B, 'Paul Reiffel')],
    teams: [sampleEntry('IND', { inningNumbers: [1, 3] }), sampleEntry('ENG', { inningNumbers: [2, 4] })],
    ...changes,
  });
}

/**
 * Four Test innings: the first by umpire A (India's struck, England's upheld on umpire's call),
 * the second by umpire B, the third by A again, the fourth with none.
 */
export function drsInnings(): IVlUIMatchInning[] {
  return [
    drsInning(1, [
      reviewJson({ batter: 'Rohit Sharma', overs: 5 }),
      reviewJson({
        by: 'ENG',
        batter: 'Virat Kohli',
        side: 'bowling',
        result: 'upheld',
        umpiresCall: true,
        original: 'notout',
      }),
    ]),
    drsInning(2, [reviewJson({ umpire: UMPIRE_B, by: 'ENG', batter: 'Joe Root', side: '_UNDEFINED' })]),
    drsInning(3, [reviewJson({ batter: 'KL Rahul', by: 'IND', balls: null })]),
    drsInning(4, []),
  ];
}

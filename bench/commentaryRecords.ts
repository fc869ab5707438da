import {
  bool,
  enumeration,
  family,
  int,
  list,
  nullable,
  real,
  record,
  text,
  variant,
  type EnumMemberOf,
  type WireType,
} from '@schema/core';

// Records shaped like match commentary, only for the wire-form benchmark.

export const BenchBallType = enumeration('BenchBallType', {
  UNDEFINED: '_UNDEFINED',
  NORMAL: 'NORMAL',
  WIDE: 'WIDE',
  NO_BALL: 'NO_BALL',
  WICKET: 'WICKET',
});
export type BenchBallType = EnumMemberOf<typeof BenchBallType>;

export class BenchPlayer extends record('BenchPlayer', {
  id: int,
  objectId: int,
  name: text,
  longName: text,
  battingName: text,
  slug: text,
  imageUrl: nullable(text),
  countryTeamId: int,
  isOverseas: bool,
}) {}

export class BenchBallEvent extends family('BenchBallEvent', {}) {}
export class BenchBallEventUndefined extends variant(BenchBallEvent, 'BenchBallEventUndefined', null, {}) {}
export class BenchBallEventBoundary extends variant(BenchBallEvent, 'BenchBallEventBoundary', 'BOUNDARY', {
  runs: int,
  playerId: int,
}) {}
export class BenchBallEventWicket extends variant(BenchBallEvent, 'BenchBallEventWicket', 'WICKET', {
  playerId: int,
  text: text,
  fielderId: nullable(int),
}) {}
export class BenchBallEventMilestone extends variant(BenchBallEvent, 'BenchBallEventMilestone', 'MILESTONE', {
  text: text,
  value: int,
}) {}

export class BenchPrediction extends record('BenchPrediction', {
  score: int,
  winProbability: real,
  ballsRemaining: int,
}) {}

export class BenchBall extends record('BenchBall', {
  id: int,
  inningNumber: int,
  oversUnique: real,
  oversActual: real,
  overNumber: int,
  ballNumber: int,
  totalRuns: int,
  batsmanRuns: int,
  wides: int,
  noballs: int,
  byes: int,
  legbyes: int,
  penalties: int,
  isFour: bool,
  isSix: bool,
  isWicket: bool,
  dismissalType: nullable(int),
  dismissalText: nullable(text),
  outPlayerId: nullable(int),
  title: text,
  commentary: text,
  ballType: BenchBallType,
  batsman: (): WireType<BenchPlayer> => BenchPlayer,
  bowler: (): WireType<BenchPlayer> => BenchPlayer,
  nonStrikerId: int,
  events: list(BenchBallEvent),
  wagonX: nullable(int),
  wagonY: nullable(int),
  pitchLine: nullable(text),
  speed: nullable(real),
  timestamp: text,
  predictions: nullable(BenchPrediction),
}) {}

export class BenchCommentary extends record('BenchCommentary', {
  matchId: int,
  balls: list(BenchBall),
}) {}

const players = Array.from({ length: 22 }, (_, i) => ({
  id: 1000 + i,
  objectId: 50000 + i,
  name: `P Player${i}`,
  longName: `Pat Player${i} Long`,
  battingName: `P${i}`,
  slug: `pat-player-${i}`,
  imageUrl: i % 4 === 0 ? null : `/inline/content/image/${1000 + i}.jpg`,
  countryTeamId: 3 + (i % 2),
  isOverseas: i % 5 === 0,
}));

function events(i: number): unknown[] {
  switch (i % 6) {
    case 0:
      return [{ type: 'BOUNDARY', runs: 4, playerId: 1000 + (i % 11) }];
    case 1:
      return [];
    case 2:
      return [
        {
          type: 'WICKET',
          playerId: 1000 + (i % 11),
          text: 'c Keeper b Bowler',
          fielderId: i % 4 ? 1012 : null,
        },
      ];
    case 3:
      return [
        { type: 'MILESTONE', text: 'Fifty up', value: 50 },
        { type: 'BOUNDARY', runs: 6, playerId: 1001 },
      ];
    case 4:
      return [{ type: 'REPLAY' }];
    default:
      return [];
  }
}

/** A commentary document of `balls` deliveries (3,000 give about 3 MB). */
export function generateCommentary(balls: number): string {
  const out: unknown[] = [];
  for (let i = 0; i < balls; i++) {
    const over = Math.floor(i / 6);
    out.push({
      id: 900000 + i,
      inningNumber: 1 + Math.floor(i / 1500),
      oversUnique: over + ((i % 6) + 1) / 100,
      oversActual: over + ((i % 6) + 1) / 10,
      overNumber: over + 1,
      ballNumber: (i % 6) + 1,
      totalRuns: i % 7,
      batsmanRuns: i % 5,
      wides: i % 13 === 0 ? 1 : 0,
      noballs: i % 17 === 0 ? 1 : 0,
      byes: 0,
      legbyes: i % 19 === 0 ? 1 : 0,
      penalties: 0,
      isFour: i % 6 === 0,
      isSix: i % 11 === 0,
      isWicket: i % 6 === 2,
      dismissalType: i % 6 === 2 ? 1 : null,
      dismissalText: i % 6 === 2 ? 'caught' : null,
      outPlayerId: i % 6 === 2 ? 1000 + (i % 11) : null,
      title: `Bowler${i % 11} to Batter${i % 7}`,
      commentary: `Full and wide outside off, driven through the covers for ${i % 5} runs; ball ${i} of a long innings with some "quoted" text and more words to fill the line.`,
      ballType: ['NORMAL', 'WIDE', 'NO_BALL', 'WICKET', 'BOUNCER'][i % 5],
      batsman: players[i % 11],
      bowler: players[11 + (i % 11)],
      nonStrikerId: 1000 + ((i + 1) % 11),
      events: events(i),
      wagonX: i % 3 ? 100 + (i % 200) : null,
      wagonY: i % 3 ? 50 + (i % 150) : null,
      pitchLine: i % 2 ? 'OFF_STUMP' : null,
      speed: i % 4 ? 130 + (i % 20) + 0.5 : i % 8 ? 140 : null,
      timestamp: `2025-03-0${1 + (i % 5)}T10:${String(i % 60).padStart(2, '0')}:00.000Z`,
      predictions:
        i % 2
          ? {
              score: 150 + (i % 100),
              winProbability: (i % 100) / 100 + 0.001,
              ballsRemaining: 300 - (i % 300),
            }
          : null,
    });
  }
  return JSON.stringify({ matchId: 1234567, balls: out });
}

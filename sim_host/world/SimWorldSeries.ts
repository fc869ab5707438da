import type { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import type { SimWorldText } from './SimWorldText';

/** How a match is played: its overs and days. First-class matches are written with the Test format. */
export type SimWorldFormat = 'T20' | 'ODI' | 'TEST' | 'FC';

/** One match of the calendar, before any ball: who, where, when and of what class. */
export interface SimWorldFixture {
  readonly id: number;
  readonly seriesId: number;
  /** Its number within the series, from 1. */
  readonly number: number;
  readonly title: SimWorldText;
  /** The home side first. */
  readonly teams: readonly [number, number];
  readonly groundId: number;
  /** Start of play on the first day, in milliseconds since the epoch. */
  readonly start: number;
  /** Scheduled days: 1, or 4 for first-class matches, 5 for Tests. */
  readonly days: number;
  readonly format: SimWorldFormat;
  readonly internationalClassId: number | null;
  readonly generalClassId: number | null;
  readonly final: boolean;
}

export interface SimWorldSeries {
  readonly id: number;
  readonly typeId: VlSeriesTypeId;
  readonly name: SimWorldText;
  readonly longName: SimWorldText;
  readonly season: string;
  readonly isTrophy: boolean;
  /** The country whose editions put it first, null for none. */
  readonly country: string | null;
  /** Match classes of its matches (wire numbers), in first-seen order. */
  readonly classIds: readonly number[];
  readonly fixtures: readonly SimWorldFixture[];
}

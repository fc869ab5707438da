import { IVlUIMatch, IVlUIMatchLiveSummary } from '@schema/consumerapi/uistates/match';
import {
  ENGLAND_INFO,
  GROUND_INFO,
  INDIA_INFO,
  LIVE_SUMMARY,
  MATCH,
} from '@schema/consumerapi/uistates/testSamples';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';

/** A team entry of the sample match: India (id 6, the ground's country) or England (id 1). */
export function sampleEntry(
  side: 'IND' | 'ENG',
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  const india = side === 'IND';
  return {
    inningNumbers: [india ? 1 : 2],
    isLive: false,
    isHome: india,
    score: india ? '181/9' : '166',
    scoreInfo: '20 ov',
    points: null,
    teamOdds: null,
    team: india ? INDIA_INFO : ENGLAND_INFO,
    sidePlayers: 11,
    sideBatsmen: 11,
    sideFielders: 11,
    ...changes,
  };
}

/** The sample finished T20I at Mumbai with the given top-level changes ("ground: null" drops it). */
export function sampleMatch(changes: Record<string, unknown> = {}): IVlUIMatch {
  return IVlUIMatch.fromJson(JSON.stringify({ ...MATCH, ...changes }));
}

/** The sample ground with changes (a town of its own name: `town: { name }`). */
export function sampleGround(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const { town, ...rest } = changes;
  return { ...GROUND_INFO, town: { ...GROUND_INFO.town, ...(town as object | undefined) }, ...rest };
}

/** The sample live summary (Buttler 44 (31), Salt with no figures; Bumrah then Arshdeep). */
export function sampleLiveSummary(changes: Record<string, unknown> = {}): IVlUIMatchLiveSummary {
  return IVlUIMatchLiveSummary.fromJson(JSON.stringify({ ...LIVE_SUMMARY, ...changes }));
}

/** A translation callback that marks every text with its key, to show which key was asked. */
export const keyedTranslation = ({ langKey, defaultValue }: DSTranslationRequest): string =>
  `[${langKey}:${defaultValue}]`;

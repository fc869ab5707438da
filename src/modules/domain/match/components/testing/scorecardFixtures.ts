import { IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import { SCORECARD } from '@schema/consumerapi/uistates/testSamples';

type Json = Record<string, unknown>;

export const FIRST_INNING_JSON = SCORECARD.innings[0] as unknown as Json;
const BATTER = (FIRST_INNING_JSON.inningBatsmen as Json[])[0]!;
const BOWLER = (FIRST_INNING_JSON.inningBowlers as Json[])[0]!;

/** The sample's first batter (out, with commentary) with changes; `player` changes merge. */
export function batterJson(changes: Json = {}): Json {
  const { player, ...rest } = changes;
  return { ...BATTER, ...rest, player: { ...(BATTER.player as Json), ...(player as Json | undefined) } };
}

/** The sample's first bowler with changes; `player` changes merge. */
export function bowlerJson(changes: Json = {}): Json {
  const { player, ...rest } = changes;
  return { ...BOWLER, ...rest, player: { ...(BOWLER.player as Json), ...(player as Json | undefined) } };
}

/** The sample's first innings (India, 1st of a T20I) with top-level changes. */
export function sampleInning(changes: Json = {}): IVlUIMatchInning {
  return IVlUIMatchInning.fromJson(JSON.stringify({ ...FIRST_INNING_JSON, ...changes }));
}

/** An HTML comment item of the wire form. */
export const htmlItem = (html: string): Json => ({ type: 'HTML', html });

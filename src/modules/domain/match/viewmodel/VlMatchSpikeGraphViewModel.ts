import { family, int, list, nullable, record, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlMatchSpikeGraphViewModel": the balls of one match searched by batters,
// bowlers or a partnership, optionally within one innings. An empty list places no condition.

/** The view model's name; every binding key below starts with it and "_". */
export const VL_MATCH_SPIKE_GRAPH_VIEW_MODEL = 'VlMatchSpikeGraphViewModel';

export const VL_MATCH_SPIKE_GRAPH_KEY_PREFIX = `${VL_MATCH_SPIKE_GRAPH_VIEW_MODEL}_`;
const PREFIX = VL_MATCH_SPIKE_GRAPH_KEY_PREFIX;

/** Fields in wire order; `matchId` is the match's `objectId`, the lists hold players' `id`s. */
export class VlMatchSpikeGraphViewModelProps extends record('VlMatchSpikeGraphViewModelProps', {
  matchId: int,
  batsmenPlayerIds: list(int),
  lang: VlLanguageCodeType,
  inningNumber: nullable(int),
  bowlerPlayerIds: list(int),
  partnershipPlayerIds: list(int),
}) {
  /**
   * The props' key: match id, the language's text form, the innings (empty when none) and the
   * three id lists joined by "+" in list order, all six joined by ":"; empty parts are kept.
   */
  static getKey(props: VlMatchSpikeGraphViewModelProps): string {
    return [
      String(props.matchId),
      String(props.lang),
      props.inningNumber === null ? '' : String(props.inningNumber),
      props.batsmenPlayerIds.join('+'),
      props.bowlerPlayerIds.join('+'),
      props.partnershipPlayerIds.join('+'),
    ].join(':');
  }
}

export class VlMatchSpikeGraphViewModelCommand extends family('VlMatchSpikeGraphViewModelCommand', {}) {}

export class VlMatchSpikeGraphViewModelCommandRefresh extends variant(
  VlMatchSpikeGraphViewModelCommand,
  'VlMatchSpikeGraphViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchSpikeGraphViewModelResult extends family('VlMatchSpikeGraphViewModelResult', {}) {}

// The binding keys in use, one per kind of binding view.

// The batter card's key and the states' wire type sit in files of their own: this contract
// registers at start-up, only pages bind.

/** A live layer or ball view of the board (milestone, pitch map, ball pitch, wagon wheel): the props' key. */
export function getVlMatchSpikeGraphPropsKey(props: VlMatchSpikeGraphViewModelProps): string {
  return PREFIX + VlMatchSpikeGraphViewModelProps.getKey(props);
}

/** The board's player statistics card: the props' key and "_pd". */
export function getVlMatchSpikeGraphPlayerStatKey(props: VlMatchSpikeGraphViewModelProps): string {
  return `${getVlMatchSpikeGraphPropsKey(props)}_pd`;
}

/** The board's team milestone layer: the live innings' team `id` and its `balls`. */
export function getVlMatchSpikeGraphLiveTeamKey(teamId: number, balls: number | null): string {
  return `${PREFIX}liveTeam_${teamId}_${String(balls)}`;
}

/** The board's team fifties layer: the live innings' team `id` and its `balls`. */
export function getVlMatchSpikeGraphFiftiesKey(teamId: number, balls: number | null): string {
  return `${PREFIX}fifties_${teamId}_${String(balls)}`;
}

/** The pitch map of the board's team statistics: the selected team's `id`. */
export function getVlMatchSpikeGraphPitchMapKey(teamId: number): string {
  return `${PREFIX}pitchmap_${teamId}`;
}

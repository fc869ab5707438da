/*
 * Builds match data for tests as plain wire-form objects, which detailsMatch turns into the model
 * through fromJson. Changes are spread last and replace whole top-level fields; nested objects are
 * not merged. A test therefore passes a complete team list or player, usually made with the other
 * builders here.
 */
import { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import { MATCH, PLAYER_INFO, PLAYER_META, teamMeta } from '@schema/consumerapi/uistates/testSamples';

type Json = Record<string, unknown>;

export const KENT = { ...teamMeta(11, 11, 'kent', 'Kent', 'KEN'), primaryColor: null, image: null };
export const ESSEX = { ...teamMeta(12, 12, 'essex', 'Essex', 'ESS'), primaryColor: null, image: null };

/**
 * All three counts default to eleven, so a side counts as ordinary until a test changes one.
 */
export function side(team: Json, changes: Json = {}): Json {
  return {
    inningNumbers: [],
    isLive: false,
    isHome: false,
    score: null,
    scoreInfo: null,
    points: null,
    teamOdds: null,
    team,
    sidePlayers: 11,
    sideBatsmen: 11,
    sideFielders: 11,
    ...changes,
  };
}

export function person(id: number, longName: string, changes: Json = {}): Json {
  // Each run of characters outside a-z becomes one hyphen, so "Kent 2nd XI" gives "kent-nd-xi".
  const slug = longName.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    ...PLAYER_INFO,
    id,
    objectId: id,
    slug,
    name: longName,
    longName,
    url: `/cricketers/${slug}-${id}`,
    ...changes,
  };
}

export function meta(id: number, longName: string): Json {
  const slug = longName.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    ...PLAYER_META,
    id,
    objectId: id,
    slug,
    name: longName,
    longName,
    url: `/cricketers/${slug}-${id}`,
  };
}

/** A match with nothing optional: no ground, toss, awards, hours, replacements, debuts, officials or points. */
export const BARE: Json = {
  ...MATCH,
  state: 'LIVE',
  ground: null,
  tossWinnerTeamId: null,
  tossWinnerChoice: null,
  hoursInfo: null,
  daysInfo: null,
  floodlit: null,
  scheduledOvers: null,
  scheduledDays: null,
  format: 'T20',
  internationalNumber: null,
  ballsPerOver: 6,
  umpires: [],
  tvUmpires: [],
  reserveUmpires: [],
  matchReferees: [],
  debutPlayers: [],
  replacementPlayers: [],
  otherSerieses: [],
  teams: [side(KENT), side(ESSEX)],
  winnerTeamId: null,
};

/**
 * JSON.stringify drops keys set to undefined, so a field that should be sent as empty has to be
 * null.
 */
export function detailsMatch(changes: Json = {}): IVlUIMatch {
  return IVlUIMatch.fromJson(JSON.stringify({ ...BARE, ...changes }));
}

/**
 * Only the PLAYER_OF_MATCH form carries a statsText key.
 */
export function award(type: string, player: Json, team: Json = { ...KENT, imageUrl: null }): Json {
  return { type, player, team, ...(type === 'PLAYER_OF_MATCH' ? { statsText: null } : {}) };
}

/**
 * Ids come from the name's length: "Kent" coming in gets 904, and going out 804. Names of equal
 * length on the same side share an id, so use different lengths where ids must differ.
 */
export function replacement(team: Json, inName: string, outName: string | null, changes: Json = {}): Json {
  return {
    team,
    player: meta(900 + inName.length, inName),
    over: null,
    inning: null,
    replacingPlayer: outName === null ? null : meta(800 + outName.length, outName),
    playerReplacementType: 1,
    ...changes,
  };
}

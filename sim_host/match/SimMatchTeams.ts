/*
 * Builds the fixed cast of the simulated matches as the module loads: eight teams, each with a
 * squad, a ground and a country record, and four officials. Each team has its own generator seeded
 * from its id, which first draws fifteen names and then, player by player, the batting hand,
 * bowling style and birth date. These draws share one sequence, so adding, dropping or reordering
 * a draw shifts the values drawn after it for that team. Role, skill and captaincy follow from the
 * place in the batting order instead of a draw. The exported squad player builder applies the same
 * rules to an identity and a generator supplied by its caller.
 */
import { IVlUICountryMeta, IVlUIDateMeta } from '@schema/consumerapi/uistates/common';
import { IVlUIGroundInfo } from '@schema/consumerapi/uistates/ground';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIPlayerBriefInfo, IVlUIPlayerInfo, IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import { IVlUITeamInfo, IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { IVlUITownMeta } from '@schema/consumerapi/uistates/town';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { VlPlayerRoleTypeId } from '@schema/coreapi/VlPlayerRoleTypeId';
import { SimRandom } from './SimRandom';

// The simulated teams, their fifteen-man squads, grounds and officials. Squads are seeded by the
// team, so a team fields the same players in every simulated match.

export interface SimPlayer {
  readonly meta: IVlUIPlayerMeta;
  readonly brief: IVlUIPlayerBriefInfo;
  readonly info: IVlUIPlayerInfo;
  /**
   * Built around the same record as `info`, adding the part played in the match: captain, keeper
   * or plain player.
   */
  readonly squadPlayer: IVlUISquadPlayer;
  readonly leftHanded: boolean;
  /** How good a batter (1 best) and a bowler (0 none) the player is, for the simulation. */
  readonly batting: number;
  /**
   * Runs from 0 to 1 and, unlike `batting`, a higher number is better. A player with 0 is also
   * given no bowling style.
   */
  readonly bowling: number;
}

export interface SimTeam {
  readonly meta: IVlUITeamMeta;
  readonly info: IVlUITeamInfo;
  readonly country: IVlUICountryMeta;
  /** Fifteen players; the first eleven are the usual playing eleven in batting order. */
  readonly squad: readonly SimPlayer[];
  readonly ground: IVlUIGroundInfo;
}

/**
 * Names are picked by position, so adding, removing or moving an entry here or in the last names
 * changes the generated squads.
 */
const FIRST_NAMES = [
  'Arjun',
  'Kabir',
  'Ishan',
  'Nikhil',
  'Rohan',
  'Sahil',
  'Tanvir',
  'Vikram',
  'Aarav',
  'Omar',
  'Liam',
  'Noah',
  'Oliver',
  'Ethan',
  'Lucas',
  'Mason',
  'Tom',
  'Sam',
  'Ben',
  'Max',
  'Zane',
  'Kyle',
  'Ryan',
  'Dylan',
  'Aiden',
  'Cole',
  'Hamza',
  'Imran',
  'Kasun',
  'Dinesh',
];
/**
 * Must hold at least fifteen different names: a squad never repeats a last name, and the loop that
 * draws them would not end otherwise.
 */
const LAST_NAMES = [
  'Mehta',
  'Rao',
  'Iyer',
  'Kuttappan',
  'Das',
  'Patel',
  'Verma',
  'Joshi',
  'Carter',
  'Hughes',
  'Walsh',
  'Brooks',
  'Fletcher',
  'Marsh',
  'Turner',
  'Price',
  'Hayes',
  'Reid',
  'Dunmore',
  'Lane',
  'Moss',
  'Grant',
  'Hart',
  'Shaw',
  'Young',
  'Ward',
  'Qureshi',
  'Perera',
  'Fernando',
  'Baker',
];

// Batting order of a squad: openers, top and middle order, the keeper, two all-rounders, four
// bowlers; then the bench.
const ROLES: readonly VlPlayerRoleTypeId[] = [
  VlPlayerRoleTypeId.OPENING_BATTER,
  VlPlayerRoleTypeId.OPENING_BATTER,
  VlPlayerRoleTypeId.TOP_ORDER_BATTER,
  VlPlayerRoleTypeId.MIDDLE_ORDER_BATTER,
  VlPlayerRoleTypeId.WICKETKEEPER_BATTER,
  VlPlayerRoleTypeId.BATTING_ALLROUNDER,
  VlPlayerRoleTypeId.BOWLING_ALLROUNDER,
  VlPlayerRoleTypeId.BOWLER,
  VlPlayerRoleTypeId.BOWLER,
  VlPlayerRoleTypeId.BOWLER,
  VlPlayerRoleTypeId.BOWLER,
  VlPlayerRoleTypeId.MIDDLE_ORDER_BATTER,
  VlPlayerRoleTypeId.ALLROUNDER,
  VlPlayerRoleTypeId.BOWLER,
  VlPlayerRoleTypeId.BOWLER,
];
/**
 * Read by the same index as the roles above, so the two lists must stay in step at fifteen entries
 * each. The keeper at index 4 has 0, and the four bowlers at 7 to 10 have 1.
 */
const BOWLING_SKILL = [0, 0, 0.1, 0.2, 0, 0.5, 0.8, 1, 1, 1, 1, 0, 0.7, 0.9, 0.9];
/**
 * Each role used in the batting order needs an entry here, because the lookup asserts that it
 * finds one.
 */
const PLAYING_ROLE_TEXT = new Map<VlPlayerRoleTypeId, string>([
  [VlPlayerRoleTypeId.OPENING_BATTER, 'opening batter'],
  [VlPlayerRoleTypeId.TOP_ORDER_BATTER, 'top-order batter'],
  [VlPlayerRoleTypeId.MIDDLE_ORDER_BATTER, 'middle-order batter'],
  [VlPlayerRoleTypeId.WICKETKEEPER_BATTER, 'wicketkeeper batter'],
  [VlPlayerRoleTypeId.BATTING_ALLROUNDER, 'batting allrounder'],
  [VlPlayerRoleTypeId.BOWLING_ALLROUNDER, 'bowling allrounder'],
  [VlPlayerRoleTypeId.ALLROUNDER, 'allrounder'],
  [VlPlayerRoleTypeId.BOWLER, 'bowler'],
]);
const PACE = ['rf', 'rfm', 'lfm', 'rm'];
const SPIN = ['ob', 'lbg', 'sla'];
/**
 * Keyed by the short codes of the pace and spin lists. A code added there needs its long form
 * here, or the player's long style would be undefined.
 */
const LONG_STYLE: Readonly<Record<string, string>> = {
  rf: 'Right arm Fast',
  rfm: 'Right arm Fast medium',
  lfm: 'Left arm Fast medium',
  rm: 'Right arm Medium',
  ob: 'Right arm Offbreak',
  lbg: 'Legbreak Googly',
  sla: 'Slow Left arm Orthodox',
};

/**
 * A run of other characters becomes one hyphen, so "Bay Park, Napier" gives "bay-park-napier".
 * Hyphens at the ends are not trimmed, and accented letters count as other characters.
 */
const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The identity fields every person's record starts with. */
function identity(id: number, first: string, last: string, battingName: string) {
  const full = `${first} ${last}`;
  return {
    id,
    objectId: id,
    slug: slugOf(full),
    url: `/cricketers/${slugOf(full)}-${id}`,
    name: full,
    longName: full,
    mobileName: last,
    battingName,
    fieldingName: last,
  };
}

/** Who a squad player is: the identity fields of a player's record, and the index name's parts. */
export interface SimPlayerIdentity {
  readonly id: number;
  readonly objectId: number;
  readonly slug: string;
  readonly url: string;
  readonly name: string;
  readonly longName: string;
  readonly mobileName: string;
  readonly battingName: string;
  readonly fieldingName: string;
  /**
   * May be null, in which case the full player record gets a null image too.
   */
  readonly imageUrl: string | null;
  readonly headshotImageUrl: string | null;
  /**
   * The two name parts serve only to write the index name as "last, first"; they are taken out
   * before the records are built.
   */
  readonly first: string;
  readonly last: string;
}

/**
 * Completes a generated name into an identity and leaves the rest to the shared builder. The
 * batting name is the first letter and the last name, so Ben Shaw bats as "B Shaw" and fields as
 * "Shaw".
 */
function player(
  team: IVlUITeamMeta,
  teamIndex: number,
  index: number,
  name: [string, string],
  random: SimRandom,
): SimPlayer {
  const [first, last] = name;
  // Uses the team's position in the list, not its id: the first player of the second team is
  // 700000 + 100 + 0 + 1 = 700101. Moving a team in the list therefore changes its players' ids,
  // though not their names.
  const id = 700000 + teamIndex * 100 + index + 1;
  return simSquadPlayer(
    team,
    index,
    {
      ...identity(id, first, last, `${first[0]} ${last}`),
      imageUrl: `/db/PICTURES/CMS/${id}/${id}.png`,
      headshotImageUrl: null,
      first,
      last,
    },
    random,
  );
}

/** A squad player of `team` at batting-order `index`, with the role, styles and skill of that place. */
export function simSquadPlayer(
  team: IVlUITeamMeta,
  index: number,
  who: SimPlayerIdentity,
  random: SimRandom,
): SimPlayer {
  // The rest object holds just the identity fields, so the two name parts do not get spread into
  // the schema records below.
  const { first, last, ...meta } = who;
  // The index must be 0 to 14; past that the role and skill lookups give undefined, which the
  // assertions hide from the type checker.
  const role = ROLES[index]!;
  const leftHanded = random.chance(0.3);
  const bowling = BOWLING_SKILL[index]!;
  // Even places bowl pace and odd ones spin, so index 7 draws from spin and index 8 from pace. A
  // player with no bowling skill makes no draw here and so uses one number fewer of the sequence.
  const style = bowling === 0 ? null : random.pick(index % 2 === 0 ? PACE : SPIN);
  const brief = {
    ...meta,
    playerRoleTypeIds: [role],
    playingRoles: [PLAYING_ROLE_TEXT.get(role)!],
    battingStyles: [leftHanded ? 'lhb' : 'rhb'],
    bowlingStyles: style === null ? [] : [style],
  };
  // Extends the brief record, so roles and styles agree between the two. Days stop at 28 so that
  // each drawn date exists in any month, February included.
  const info = new IVlUIPlayerInfo({
    ...brief,
    dateOfBirth: new IVlUIDateMeta({
      year: random.between(1990, 2003),
      month: random.between(1, 12),
      date: random.between(1, 28),
    }),
    dateOfDeath: null,
    indexName: `${last}, ${first}`,
    image:
      meta.imageUrl === null
        ? null
        : new IVlUIImageMeta({ imageUrl: meta.imageUrl, width: 400, height: 400 }),
    longBattingStyles: [leftHanded ? 'Left hand Bat' : 'Right hand Bat'],
    longBowlingStyles: style === null ? [] : [LONG_STYLE[style]!],
    headshotImage: null,
    countryTeamId: team.id,
  });
  // The third batter captains and the fifth keeps wicket, which matches the keeper's role at index
  // 4. One player cannot hold both here.
  const playerRoleType =
    index === 2
      ? VlMatchPlayerRoleType.CAPTAIN
      : index === 4
        ? VlMatchPlayerRoleType.WICKET_KEEPER
        : VlMatchPlayerRoleType.PLAYER;
  // Batting worsens by 0.35 a place through the eleven, from 1 at index 0 to 1 + 10 * 0.35 = 4.5
  // at index 10. The bench shares a flat 2.5, between the fifth and sixth batters.
  return {
    meta: new IVlUIPlayerMeta(meta),
    brief: new IVlUIPlayerBriefInfo(brief),
    info,
    squadPlayer: new IVlUISquadPlayer({
      playerRoleType,
      player: info,
      isOverseas: null,
      isWithdrawn: false,
      note: null,
    }),
    leftHanded,
    batting: index < 11 ? 1 + index * 0.35 : 2.5,
    bowling,
  };
}

interface TeamFacts {
  readonly id: number;
  readonly name: string;
  readonly abbreviation: string;
  readonly color: string;
  readonly ground: string;
  readonly town: string;
  readonly timezone: string;
}

/**
 * The id seeds the squad and numbers the ground and town, while the position in this list numbers
 * the players. Both must stay unchanged for the generated records to stay the same.
 */
const TEAM_FACTS: readonly TeamFacts[] = [
  {
    id: 6,
    name: 'India',
    abbreviation: 'IND',
    color: '#1C3C7D',
    ground: 'Riverside Stadium',
    town: 'Mumbai',
    timezone: 'Asia/Kolkata',
  },
  {
    id: 1,
    name: 'England',
    abbreviation: 'ENG',
    color: '#1A2A5C',
    ground: 'Northgate Park',
    town: 'Leeds',
    timezone: 'Europe/London',
  },
  {
    id: 2,
    name: 'Australia',
    abbreviation: 'AUS',
    color: '#F5C400',
    ground: 'Harbour Oval',
    town: 'Sydney',
    timezone: 'Australia/Sydney',
  },
  {
    id: 5,
    name: 'New Zealand',
    abbreviation: 'NZ',
    color: '#111111',
    ground: 'Bay Park',
    town: 'Napier',
    timezone: 'Pacific/Auckland',
  },
  {
    id: 3,
    name: 'South Africa',
    abbreviation: 'SA',
    color: '#007A4D',
    ground: 'Highveld Oval',
    town: 'Pretoria',
    timezone: 'Africa/Johannesburg',
  },
  {
    id: 7,
    name: 'Pakistan',
    abbreviation: 'PAK',
    color: '#01411C',
    ground: 'Garden Ground',
    town: 'Lahore',
    timezone: 'Asia/Karachi',
  },
  {
    id: 8,
    name: 'Sri Lanka',
    abbreviation: 'SL',
    color: '#0B2A6F',
    ground: 'Lakeside Stadium',
    town: 'Kandy',
    timezone: 'Asia/Colombo',
  },
  {
    id: 4,
    name: 'West Indies',
    abbreviation: 'WI',
    color: '#7B0041',
    ground: 'Sea View Park',
    town: 'Bridgetown',
    timezone: 'America/Barbados',
  },
];

/**
 * Called through `map` while the module loads, so the constants it reads, directly or through the
 * player builders, must be declared above that call.
 */
function team(facts: TeamFacts, teamIndex: number): SimTeam {
  const slug = slugOf(facts.name);
  const meta = {
    id: facts.id,
    objectId: facts.id,
    slug,
    url: `/team/${slug}-${facts.id}`,
    name: facts.name,
    longName: facts.name,
    abbreviation: facts.abbreviation,
    imageUrl: `/db/PICTURES/CMS/flags/${slug}.png`,
  };
  const teamMeta = new IVlUITeamMeta(meta);
  const random = new SimRandom(9100 + facts.id);
  const used = new Set<string>();
  const names: [string, string][] = [];
  // A pair whose last name is already taken is thrown away, but its two draws are spent. First
  // names may repeat within a squad.
  while (names.length < 15) {
    const name: [string, string] = [random.pick(FIRST_NAMES), random.pick(LAST_NAMES)];
    if (used.has(name[1])) continue;
    used.add(name[1]);
    names.push(name);
  }
  const country = new IVlUICountryMeta({
    id: facts.id,
    objectId: facts.id,
    name: facts.name,
    shortName: facts.abbreviation,
    abbreviation: facts.abbreviation,
  });
  // Ground and town ids are offsets from the team id: team 6 gets ground 60006 and town 5006, and
  // a capacity of 30 + 6 * 3 = 48, written "48,000".
  const groundId = 60000 + facts.id;
  const groundName = `${facts.ground}, ${facts.town}`;
  return {
    meta: teamMeta,
    info: new IVlUITeamInfo({
      ...meta,
      primaryColor: facts.color,
      image: new IVlUIImageMeta({ imageUrl: meta.imageUrl, width: 300, height: 200 }),
    }),
    country,
    squad: names.map((name, index) => player(teamMeta, teamIndex, index, name, random)),
    ground: new IVlUIGroundInfo({
      id: groundId,
      objectId: groundId,
      slug: slugOf(groundName),
      url: `/cricket-grounds/${slugOf(groundName)}-${groundId}`,
      name: groundName,
      smallName: facts.town,
      town: new IVlUITownMeta({
        id: 5000 + facts.id,
        objectId: 5000 + facts.id,
        slug: slugOf(facts.town),
        url: `/cricket-grounds/${slugOf(facts.town)}`,
        name: facts.town,
        timezone: facts.timezone,
      }),
      imageUrl: null,
      capacity: `${30 + facts.id * 3},000`,
      location: facts.town,
      image: null,
      country,
    }),
  };
}

/** The eight simulated teams. */
export const SIM_TEAMS: readonly SimTeam[] = TEAM_FACTS.map(team);

/**
 * Shares the identity fields with players but has no roles, styles or pictures, and uses the last
 * name alone as the batting name.
 */
function official(id: number, first: string, last: string): IVlUIPlayerInfo {
  return new IVlUIPlayerInfo({
    ...identity(id, first, last, last),
    playerRoleTypeIds: [],
    playingRoles: [],
    battingStyles: [],
    bowlingStyles: [],
    imageUrl: null,
    headshotImageUrl: null,
    indexName: `${last}, ${first}`,
    longBattingStyles: [],
    longBowlingStyles: [],
  });
}

/** Two standing umpires, the television umpire and the referee. */
export const SIM_OFFICIALS: readonly IVlUIPlayerInfo[] = [
  official(790001, 'Alan', 'Pearce'),
  official(790002, 'Ravi', 'Kulkarni'),
  official(790003, 'Grant', 'Elliott'),
  official(790004, 'Javed', 'Malik'),
];

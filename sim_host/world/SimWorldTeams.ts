/*
 * Builds the sides of the simulated world with their squads once, when the module loads, and
 * writes them as the team, country and player records that answers carry. A side is made from a
 * nation or a row of club facts, and its position in the source list fixes its id, from which the
 * player ids follow. The finished list feeds two maps, by team id and by player id, that the
 * look-ups read. Record writers pick one language for the names, while slugs and addresses stay in
 * English.
 */
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { IVlUITeamInfo, IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { IVlUICountryMeta } from '@schema/consumerapi/uistates/common';
import { SIM_WORLD_GROUNDS, simWorldGroundsOf } from './SimWorldGrounds';
import { SIM_WORLD_FIRST_NAMES, SIM_WORLD_LAST_NAMES, SIM_WORLD_WOMEN_FIRST_NAMES } from './SimWorldNames';
import { simFormat, simText, slugOf, type SimWorldLang, type SimWorldText } from './SimWorldText';
import { SIM_WORLD_SEED, simWorldRandom } from './simWorldSeed';

/**
 * Decides the name pool of the squad and whether a side has a nation. An A side shares the kind
 * 'women' or 'youth' with the nation's first side.
 */
export type SimWorldTeamKind = 'men' | 'women' | 'youth' | 'domestic' | 'franchise';

/** A national side of the world; its women's and youth sides share its code and colours. */
export interface SimWorldNation {
  /** The country code of its grounds and of geo filters ("IN", "GB", …). */
  readonly code: string;
  readonly name: SimWorldText;
  readonly abbreviation: string;
  readonly color: string;
}

export interface SimWorldPlayer {
  readonly id: number;
  readonly teamId: number;
  readonly first: SimWorldText;
  readonly last: SimWorldText;
  /** Position in the squad: the first eleven are the usual playing eleven in batting order. */
  readonly index: number;
}

export interface SimWorldTeam {
  readonly id: number;
  readonly kind: SimWorldTeamKind;
  /** The nation's code, or for a domestic or franchise side the country it plays in. */
  readonly country: string;
  readonly name: SimWorldText;
  /**
   * Equal to name for national sides, and for a club without a longer form.
   */
  readonly longName: SimWorldText;
  readonly abbreviation: string;
  readonly color: string;
  /** Ground ids where the side plays at home. */
  readonly homeGrounds: readonly number[];
  /** Fifteen players. */
  readonly players: readonly SimWorldPlayer[];
}

/**
 * Shorthand for a row of the table below. The place of a row gives its number, so moving or
 * inserting one changes the ids of the teams, players and countries after it.
 */
const N = (code: string, name: SimWorldText, abbreviation: string, color: string): SimWorldNation => ({
  code,
  name,
  abbreviation,
  color,
});

/** The sixteen national sides, in the order of their men's team ids (1 to 16). */
export const SIM_WORLD_NATIONS: readonly SimWorldNation[] = [
  N('IN', simText('India', 'भारत', 'இந்தியா', 'ಭಾರತ'), 'IND', '#1C3C7D'),
  N('GB', simText('England', 'इंग्लैंड', 'இங்கிலாந்து', 'ಇಂಗ್ಲೆಂಡ್'), 'ENG', '#1A2A5C'),
  N('AU', simText('Australia', 'ऑस्ट्रेलिया', 'ஆஸ்திரேலியா', 'ಆಸ್ಟ್ರೇಲಿಯಾ'), 'AUS', '#F5C400'),
  N('ZA', simText('South Africa', 'दक्षिण अफ्रीका', 'தென் ஆப்பிரிக்கா', 'ದಕ್ಷಿಣ ಆಫ್ರಿಕಾ'), 'SA', '#007A4D'),
  N('NZ', simText('New Zealand', 'न्यूज़ीलैंड', 'நியூசிலாந்து', 'ನ್ಯೂಜಿಲೆಂಡ್'), 'NZ', '#111111'),
  N('PK', simText('Pakistan', 'पाकिस्तान', 'பாகிஸ்தான்', 'ಪಾಕಿಸ್ತಾನ'), 'PAK', '#01411C'),
  N('LK', simText('Sri Lanka', 'श्रीलंका', 'இலங்கை', 'ಶ್ರೀಲಂಕಾ'), 'SL', '#0B2A6F'),
  N('WI', simText('West Indies', 'वेस्टइंडीज़', 'மேற்கிந்தியத் தீவுகள்', 'ವೆಸ್ಟ್ ಇಂಡೀಸ್'), 'WI', '#7B0041'),
  N('BD', simText('Bangladesh', 'बांग्लादेश', 'வங்காளதேசம்', 'ಬಾಂಗ್ಲಾದೇಶ'), 'BAN', '#006A4E'),
  N('AF', simText('Afghanistan', 'अफ़ग़ानिस्तान', 'ஆப்கானிஸ்தான்', 'ಅಫ್ಘಾನಿಸ್ತಾನ'), 'AFG', '#0066B3'),
  N('IE', simText('Ireland', 'आयरलैंड', 'அயர்லாந்து', 'ಐರ್ಲೆಂಡ್'), 'IRE', '#169B62'),
  N('ZW', simText('Zimbabwe', 'ज़िम्बाब्वे', 'ஜிம்பாப்வே', 'ಜಿಂಬಾಬ್ವೆ'), 'ZIM', '#D40000'),
  N('NL', simText('Netherlands', 'नीदरलैंड्स', 'நெதர்லாந்து', 'ನೆದರ್ಲ್ಯಾಂಡ್ಸ್'), 'NED', '#FF6600'),
  N('SC', simText('Scotland', 'स्कॉटलैंड', 'ஸ்காட்லாந்து', 'ಸ್ಕಾಟ್ಲೆಂಡ್'), 'SCO', '#1D3A8A'),
  N('NP', simText('Nepal', 'नेपाल', 'நேபாளம்', 'ನೇಪಾಳ'), 'NEP', '#C8102E'),
  N(
    'US',
    simText('United States of America', 'संयुक्त राज्य अमेरिका', 'அமெரிக்க ஐக்கிய நாடுகள்', 'ಅಮೆರಿಕ ಸಂಯುಕ್ತ ಸಂಸ್ಥಾನ'),
    'USA',
    '#0A3161',
  ),
];

const WOMEN = simText('{0} Women', '{0} महिला', '{0} மகளிர்', '{0} ಮಹಿಳೆಯರು');
const YOUTH = simText('{0} Under-19s', '{0} अंडर-19', '{0} 19 வயதுக்குட்பட்டோர்', '{0} 19 ವಯೋಮಿತಿ');

interface ClubFacts {
  readonly kind: 'domestic' | 'franchise';
  readonly country: string;
  readonly name: SimWorldText;
  readonly longName?: SimWorldText;
  readonly abbreviation: string;
  readonly color: string;
  /** The town word of its home ground (`SimWorldGround.town.en`). */
  readonly town: string;
}

// Six sides of the franchise league and six of the domestic first-class and one-day competitions.
const CLUBS: readonly ClubFacts[] = [
  {
    kind: 'franchise',
    country: 'IN',
    name: simText('Mumbai Monsoon Riders', 'मुंबई मानसून राइडर्स', 'மும்பை மான்சூன் ரைடர்ஸ்', 'ಮುಂಬೈ ಮಾನ್ಸೂನ್ ರೈಡರ್ಸ್'),
    abbreviation: 'MMR',
    color: '#0057B8',
    town: 'Mumbai',
  },
  {
    kind: 'franchise',
    country: 'IN',
    name: simText('Chennai Coral Kings', 'चेन्नई कोरल किंग्स', 'சென்னை கோரல் கிங்ஸ்', 'ಚೆನ್ನೈ ಕೋರಲ್ ಕಿಂಗ್ಸ್'),
    abbreviation: 'CCK',
    color: '#F2A900',
    town: 'Chennai',
  },
  {
    kind: 'franchise',
    country: 'IN',
    name: simText('Bengaluru Gliders', 'बेंगलुरु ग्लाइडर्स', 'பெங்களூரு கிளைடர்ஸ்', 'ಬೆಂಗಳೂರು ಗ್ಲೈಡರ್ಸ್'),
    longName: simText(
      'Bengaluru Garden City Gliders Cricket Club',
      'बेंगलुरु गार्डन सिटी ग्लाइडर्स क्रिकेट क्लब',
      'பெங்களூரு கார்டன் சிட்டி கிளைடர்ஸ் கிரிக்கெட் கிளப்',
      'ಬೆಂಗಳೂರು ಗಾರ್ಡನ್ ಸಿಟಿ ಗ್ಲೈಡರ್ಸ್ ಕ್ರಿಕೆಟ್ ಕ್ಲಬ್',
    ),
    abbreviation: 'BGG',
    color: '#C8102E',
    town: 'Bengaluru',
  },
  {
    kind: 'franchise',
    country: 'IN',
    name: simText('Kolkata River Hawks', 'कोलकाता रिवर हॉक्स', 'கொல்கத்தா ரிவர் ஹாக்ஸ்', 'ಕೋಲ್ಕತ್ತಾ ರಿವರ್ ಹಾಕ್ಸ್'),
    abbreviation: 'KRH',
    color: '#4B2E83',
    town: 'Kolkata',
  },
  {
    kind: 'franchise',
    country: 'IN',
    name: simText('Delhi Fort Strikers', 'दिल्ली फोर्ट स्ट्राइकर्स', 'டெல்லி ஃபோர்ட் ஸ்ட்ரைக்கர்ஸ்', 'ದೆಹಲಿ ಫೋರ್ಟ್ ಸ್ಟ್ರೈಕರ್ಸ್'),
    abbreviation: 'DFS',
    color: '#17479E',
    town: 'Delhi',
  },
  {
    kind: 'franchise',
    country: 'IN',
    name: simText(
      'Hyderabad Pearl Titans',
      'हैदराबाद पर्ल टाइटन्स',
      'ஹைதராபாத் பேர்ல் டைட்டன்ஸ்',
      'ಹೈದರಾಬಾದ್ ಪರ್ಲ್ ಟೈಟನ್ಸ್',
    ),
    abbreviation: 'HPT',
    color: '#FF822A',
    town: 'Hyderabad',
  },
  {
    kind: 'domestic',
    country: 'GB',
    name: simText('Northern Highlands', 'नॉर्दर्न हाइलैंड्स', 'நார்தர்ன் ஹைலேண்ட்ஸ்', 'ನಾರ್ದರ್ನ್ ಹೈಲ್ಯಾಂಡ್ಸ್'),
    abbreviation: 'NHL',
    color: '#2E5E4E',
    town: 'Leeds',
  },
  {
    kind: 'domestic',
    country: 'GB',
    name: simText('Thames Valley', 'टेम्स वैली', 'தேம்ஸ் வேலி', 'ಥೇಮ್ಸ್ ವ್ಯಾಲಿ'),
    abbreviation: 'TMV',
    color: '#3A5BA0',
    town: 'London',
  },
  {
    kind: 'domestic',
    country: 'GB',
    name: simText('Border Reivers', 'बॉर्डर रीवर्स', 'பார்டர் ரீவர்ஸ்', 'ಬಾರ್ಡರ್ ರೀವರ್ಸ್'),
    abbreviation: 'BRV',
    color: '#6B2737',
    town: 'Edinburgh',
  },
  {
    kind: 'domestic',
    country: 'AU',
    name: simText('Coastal Cyclones', 'कोस्टल साइक्लोन्स', 'கோஸ்டல் சைக்ளோன்ஸ்', 'ಕೋಸ್ಟಲ್ ಸೈಕ್ಲೋನ್ಸ್'),
    abbreviation: 'CCY',
    color: '#00843D',
    town: 'Sydney',
  },
  {
    kind: 'domestic',
    country: 'AU',
    name: simText('Western Ridge', 'वेस्टर्न रिज', 'வெஸ்டர்ன் ரிட்ஜ்', 'ವೆಸ್ಟರ್ನ್ ರಿಡ್ಜ್'),
    abbreviation: 'WRG',
    color: '#FFB81C',
    town: 'Perth',
  },
  {
    kind: 'domestic',
    country: 'AU',
    name: simText('Sunshine Plains', 'सनशाइन प्लेन्स', 'சன்ஷைன் பிளைன்ஸ்', 'ಸನ್‌ಶೈನ್ ಪ್ಲೇನ್ಸ್'),
    abbreviation: 'SSP',
    color: '#8A1538',
    town: 'Brisbane',
  },
];

// Nations' second sides, for the regional circuits, so that no side plays twice on a day.
const WOMEN_A = simText('{0} A Women', '{0} ए महिला', '{0} ஏ மகளிர்', '{0} ಎ ಮಹಿಳೆಯರು');
const YOUTH_A = simText('{0} Under-19 A', '{0} अंडर-19 ए', '{0} 19 வயதுக்குட்பட்டோர் ஏ', '{0} 19 ವಯೋಮಿತಿ ಎ');

// Team ids: men's sides 1 to 16, women's 101 to 116, youth 201 to 216, clubs 301 to 312, women's A
// sides 401 to 416, youth A sides 501 to 516.
const WOMEN_BASE = 100;
/**
 * Each base opens a block of a hundred ids, to which the place in the list is added: India comes
 * first and so has 1, 101, 201, 401 and 501.
 */
const YOUTH_BASE = 200;
const CLUB_BASE = 300;
const WOMEN_A_BASE = 400;
const YOUTH_A_BASE = 500;

/**
 * Draws fifteen players for a side, with a generator keyed by the world's seed and the team id
 * instead of one shared by all sides. Last names are unique within a squad, judged by their
 * English form, while first names may repeat.
 */
function squad(teamId: number, women: boolean): SimWorldPlayer[] {
  const random = simWorldRandom(SIM_WORLD_SEED, 'squad', teamId);
  const firsts = women ? SIM_WORLD_WOMEN_FIRST_NAMES : SIM_WORLD_FIRST_NAMES;
  const used = new Set<string>();
  const players: SimWorldPlayer[] = [];
  // Counts accepted players, not draws, so a repeated last name is simply drawn again. The list of
  // last names must hold at least fifteen different ones, or this loop would not end.
  while (players.length < 15) {
    const last = random.pick(SIM_WORLD_LAST_NAMES);
    if (used.has(last.en)) continue;
    used.add(last.en);
    // A hundred ids are set aside for each team and a squad uses fifteen of them, so the ids of
    // two teams do not overlap. The first player of team 301 gets 800000 + 30100 + 0 + 1 = 830101,
    // with index 0.
    players.push({
      id: 800000 + teamId * 100 + players.length + 1,
      teamId,
      first: random.pick(firsts),
      last,
      index: players.length,
    });
  }
  return players;
}

/**
 * Makes a nation's first side from its place i, counted from 0. Australia has i = 2, so its men
 * are 3 with AUS, its women 103 with AUS-W and its youth 203 with AUS-U19.
 */
function nationalSide(nation: SimWorldNation, i: number, kind: 'men' | 'women' | 'youth'): SimWorldTeam {
  const id = i + 1 + (kind === 'women' ? WOMEN_BASE : kind === 'youth' ? YOUTH_BASE : 0);
  const name = kind === 'men' ? nation.name : simFormat(kind === 'women' ? WOMEN : YOUTH, nation.name);
  const abbreviation =
    kind === 'men' ? nation.abbreviation : `${nation.abbreviation}-${kind === 'women' ? 'W' : 'U19'}`;
  return nationSide(nation, id, kind, name, abbreviation);
}

/**
 * Works like nationalSide with id blocks and marks of its own: England, with i = 1, gives 402 with
 * ENG-AW and 502 with ENG-A19. The kind stays 'women' or 'youth', so code that selects by kind
 * gets these sides as well.
 */
function secondSide(nation: SimWorldNation, i: number, kind: 'women' | 'youth'): SimWorldTeam {
  const id = i + 1 + (kind === 'women' ? WOMEN_A_BASE : YOUTH_A_BASE);
  const name = simFormat(kind === 'women' ? WOMEN_A : YOUTH_A, nation.name);
  return nationSide(nation, id, kind, name, `${nation.abbreviation}-${kind === 'women' ? 'AW' : 'A19'}`);
}

/**
 * The part common to first and second sides. They share the nation's colour and grounds, but each
 * has its own squad, since the squad is drawn by team id. Youth sides take their first names from
 * the same pool as the men.
 */
function nationSide(
  nation: SimWorldNation,
  id: number,
  kind: 'men' | 'women' | 'youth',
  name: SimWorldTeam['name'],
  abbreviation: string,
): SimWorldTeam {
  return {
    id,
    kind,
    country: nation.code,
    name,
    longName: name,
    abbreviation,
    color: nation.color,
    homeGrounds: simWorldGroundsOf(nation.code).map((g) => g.id),
    players: squad(id, kind === 'women'),
  };
}

/**
 * Completes a row of CLUBS. The id comes from the place in that list, 301 for the first, so a new
 * club belongs at its end if the others are to keep their ids.
 */
function club(facts: ClubFacts, i: number): SimWorldTeam {
  const id = CLUB_BASE + i + 1;
  // Home grounds are found by an exact match of the English town name, so the town must be spelled
  // as in the list of grounds; a town found nowhere leaves the list empty without an error.
  return {
    id,
    kind: facts.kind,
    country: facts.country,
    name: facts.name,
    longName: facts.longName ?? facts.name,
    abbreviation: facts.abbreviation,
    color: facts.color,
    homeGrounds: SIM_WORLD_GROUNDS.filter((g) => g.town.en === facts.town).map((g) => g.id),
    players: squad(id, false),
  };
}

/** Every side: men's, women's and youth national sides, the franchise and domestic sides, then the nations' A sides. */
export const SIM_WORLD_TEAMS: readonly SimWorldTeam[] = [
  ...SIM_WORLD_NATIONS.map((n, i) => nationalSide(n, i, 'men')),
  ...SIM_WORLD_NATIONS.map((n, i) => nationalSide(n, i, 'women')),
  ...SIM_WORLD_NATIONS.map((n, i) => nationalSide(n, i, 'youth')),
  ...CLUBS.map(club),
  ...SIM_WORLD_NATIONS.map((n, i) => secondSide(n, i, 'women')),
  ...SIM_WORLD_NATIONS.map((n, i) => secondSide(n, i, 'youth')),
];

/**
 * Both maps rely on ids being unique, since a Map keeps only the last entry for a repeated key.
 */
const teamsById = new Map(SIM_WORLD_TEAMS.map((t) => [t.id, t]));
const playersById = new Map(SIM_WORLD_TEAMS.flatMap((t) => t.players.map((p) => [p.id, p] as const)));

/**
 * Throws for an unknown id, so callers can use the side without a check and a wrong id shows at
 * once.
 */
export function simWorldTeam(id: number): SimWorldTeam {
  const team = teamsById.get(id);
  if (!team) throw new Error(`No simulated team ${id}`);
  return team;
}

/**
 * Includes the A sides: 'women' and 'youth' give 32 sides each, 'men' gives 16. Each call filters
 * anew, and the order is that of SIM_WORLD_TEAMS.
 */
export const simWorldTeamsOf = (kind: SimWorldTeamKind): readonly SimWorldTeam[] =>
  SIM_WORLD_TEAMS.filter((t) => t.kind === kind);

export function simWorldPlayer(id: number): SimWorldPlayer {
  const player = playersById.get(id);
  if (!player) throw new Error(`No simulated player ${id}`);
  return player;
}

/** The nation a side belongs to, or null for a domestic or franchise side. */
export function simWorldNationOf(team: SimWorldTeam): SimWorldNation | null {
  // Tested before the search because a club's country is also a nation's code: a franchise side in
  // IN would otherwise come out as India.
  if (team.kind === 'domestic' || team.kind === 'franchise') return null;
  return SIM_WORLD_NATIONS.find((n) => n.code === team.country) ?? null;
}

export const simWorldTeamSlug = (team: SimWorldTeam): string => slugOf(team.name.en);

/** The address of a side's badge under the image base URL: drawn in its colours with its abbreviation. */
export const simWorldTeamImageUrl = (team: SimWorldTeam): string => `/db/PICTURES/CMS/teams/${team.id}.png`;

/**
 * The short form of a side, also used inside match records. The names follow the language asked,
 * while slug, address and image do not; the id at the end of the address tells apart sides whose
 * names give the same slug.
 */
export function simWorldTeamMeta(team: SimWorldTeam, lang: SimWorldLang): IVlUITeamMeta {
  const slug = simWorldTeamSlug(team);
  return new IVlUITeamMeta({
    id: team.id,
    objectId: team.id,
    slug,
    url: `/team/${slug}-${team.id}`,
    name: team.name[lang],
    longName: team.longName[lang],
    abbreviation: team.abbreviation,
    imageUrl: simWorldTeamImageUrl(team),
  });
}

export function simWorldTeamInfo(team: SimWorldTeam, lang: SimWorldLang): IVlUITeamInfo {
  const meta = simWorldTeamMeta(team, lang);
  // Field by field: a record's fields live behind accessors, so a spread would drop them.
  return new IVlUITeamInfo({
    id: meta.id,
    objectId: meta.objectId,
    slug: meta.slug,
    url: meta.url,
    name: meta.name,
    longName: meta.longName,
    abbreviation: meta.abbreviation,
    imageUrl: meta.imageUrl,
    primaryColor: team.color,
    image: new IVlUIImageMeta({ imageUrl: simWorldTeamImageUrl(team), width: 300, height: 300 }),
  });
}

/** The country record of a side's nation (or of the country a club plays in). */
export function simWorldCountry(code: string, lang: SimWorldLang): IVlUICountryMeta {
  // The place in the list gives the country's id, which equals the id of its men's side: GB is at
  // index 1 and gets 2. The code must be one of the listed nations; for others the index is -1 and
  // reading the nation's name throws.
  const index = SIM_WORLD_NATIONS.findIndex((n) => n.code === code);
  const nation = SIM_WORLD_NATIONS[index]!;
  return new IVlUICountryMeta({
    id: index + 1,
    objectId: index + 1,
    name: nation.name[lang],
    shortName: nation.abbreviation,
    abbreviation: nation.abbreviation,
  });
}

export const simWorldPlayerName = (player: SimWorldPlayer, lang: SimWorldLang): string =>
  `${player.first[lang]} ${player.last[lang]}`;

/**
 * The full name serves as name and longName, the last name alone as mobile and fielding name. The
 * slug is built from the English names, which two players may share, so the id closes the address.
 */
export function simWorldPlayerMeta(player: SimWorldPlayer, lang: SimWorldLang): IVlUIPlayerMeta {
  const slug = slugOf(`${player.first.en} ${player.last.en}`);
  return new IVlUIPlayerMeta({
    id: player.id,
    objectId: player.id,
    slug,
    url: `/cricketers/${slug}-${player.id}`,
    name: simWorldPlayerName(player, lang),
    longName: simWorldPlayerName(player, lang),
    mobileName: player.last[lang],
    // An initial cut from an Indic script would split a letter, so those keep the whole name.
    battingName:
      lang === 'en' ? `${player.first.en.charAt(0)} ${player.last.en}` : simWorldPlayerName(player, lang),
    fieldingName: player.last[lang],
    imageUrl: `/db/PICTURES/CMS/players/${player.id}.png`,
    headshotImageUrl: `/db/PICTURES/CMS/headshots/${player.id}.png`,
  });
}

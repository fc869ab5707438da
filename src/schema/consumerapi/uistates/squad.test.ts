/*
 * Pins how squad records read from and write to JSON: key order, required and nullable fields,
 * role codes, and the exact text of the squad requests. The fixtures are built from two key groups
 * joined in either order, because the info and the full squad hold the same fields but write them
 * in opposite orders. Most checks compare whole JSON strings, so the key order inside a fixture is
 * part of the expectation. Failure checks match the path of the field that could not be read.
 */
import { VlContentTypeId } from '@schema/coreapi/VlContentTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchSquadSortType } from '@schema/coreapi/VlSearchSquadSortType';
import {
  IVlUIGetSquadDetailsCommand,
  IVlUIGetSquadInfoCommand,
  IVlUISearchSquadCommand,
  IVlUISearchSquadFilter,
  IVlUISearchSquadSelect,
  IVlUISquad,
  IVlUISquadDetails,
  IVlUISquadInfo,
  IVlUISquadPlayer,
  IVlUISquadSearchResult,
} from './squad';
import { IMAGE, MATCH, PLAYER_INFO, SERIES_INFO } from './testSamples';

const SQUAD_META = {
  id: 18020,
  objectId: 1459322,
  slug: 'india-squad',
  url: '/series/england-in-india-2024-25-1439850/india-squad-1459322/series-squads',
  title: 'India Squad',
};
const INFO_ADDITIONS = {
  announcedAt: '2025-01-11T14:30:00.000Z',
  announcedOn: { year: 2025, month: 1, date: 11 },
  teamId: 6,
  teamObjectId: 40,
  teamNameId: null,
  teamName: 'India',
  teamImage: IMAGE,
  teamSlug: 'india',
  seriesObjectId: 1439850,
  seriesSlug: 'england-in-india-2024-25',
  objectMeta: { id: 11, objectId: 1439850, contentTypeId: 9 },
  modifiedAt: '2025-01-20T09:00:00.000Z',
};
/**
 * Info order: the 5 meta keys, then the 12 additions, so modifiedAt comes last.
 */
const SQUAD_INFO = { ...SQUAD_META, ...INFO_ADDITIONS };
/**
 * The same 17 pairs with the additions first, so title comes last, as the full squad writes them.
 */
const SQUAD = { ...INFO_ADDITIONS, ...SQUAD_META };

/**
 * Builds one player entry in declared key order. The extra values are spread last, so they replace
 * a default yet keep its position, and the text comparison still holds.
 */
const squadPlayer = (playerRoleType: string, id: number, name: string, extra: object = {}) => {
  // The g flag replaces every space: "Axar Patel" with id 1070173 gives "axar-patel" and the url
  // "/cricketers/axar-patel-1070173".
  const slug = name.toLowerCase().replace(/ /g, '-');
  return {
    playerRoleType,
    player: {
      ...PLAYER_INFO,
      id,
      objectId: id,
      slug,
      url: `/cricketers/${slug}-${id}`,
      name,
      longName: name,
    },
    isOverseas: null,
    isWithdrawn: false,
    note: null,
    ...extra,
  };
};

/** A squad page's state: the squad with a captain, a keeper, a withdrawn player and a note. */
const SQUAD_DETAILS = {
  squad: SQUAD,
  players: [
    squadPlayer('C', 34102, 'Suryakumar Yadav'),
    squadPlayer('VC', 1070173, 'Axar Patel'),
    squadPlayer('WK', 931581, 'Sanju Samson', { isOverseas: false }),
    squadPlayer('P', 625371, 'Jasprit Bumrah', { isWithdrawn: true, note: 'Replaced by Harshit Rana' }),
  ],
};

/**
 * Lists keys in the order they would be written, which equality of values alone would not show.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('squads', () => {
  test('a squad page state reads and writes back unchanged', () => {
    const text = JSON.stringify(SQUAD_DETAILS);
    const details = IVlUISquadDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    expect(details.equals(IVlUISquadDetails.fromJson(text))).toBe(true);
    expect(details.squad.objectMeta!.contentTypeId).toBe(VlContentTypeId.SERIES);
    expect(details.players[3]!.note).toBe('Replaced by Harshit Rana');
  });

  test("the squad writes the info's own fields first; the info writes the meta's first", () => {
    // Each record is read from the other's key order, so the order written must come from the
    // declaration and not from the input.
    const squad = IVlUISquad.read(SQUAD_INFO);
    const info = IVlUISquadInfo.read(SQUAD);
    const squadKeys = keysOf(squad);
    const infoKeys = keysOf(info);
    // With 17 keys, indexes 0 and 16 are the first and the last.
    expect([squadKeys[0], squadKeys[16]]).toEqual(['announcedAt', 'title']);
    expect([infoKeys[0], infoKeys[16]]).toEqual(['id', 'modifiedAt']);
    expect(squad.toJson()).toBe(JSON.stringify(SQUAD));
    expect(info.toJson()).toBe(JSON.stringify(SQUAD_INFO));
    // All values agree here; the two differ in class, and that is enough to make them unequal.
    expect(squad.equals(info)).toBe(false);
  });

  test('an info needs modifiedAt and nothing of the team or its object', () => {
    // Rest destructuring removes the key altogether, so this tests an absent field and not a null
    // one.
    const { modifiedAt: _, ...noModified } = SQUAD_INFO;
    expect(() => IVlUISquadInfo.read(noModified)).toThrow('$.modifiedAt');
    const { objectMeta: __, ...noObject } = SQUAD_INFO;
    const info = IVlUISquadInfo.read(noObject);
    expect(info.objectMeta).toBeNull();
    // An absent nullable field is written as an explicit null, in its declared place.
    expect(info.toJson()).toContain('"objectMeta":null,"modifiedAt"');
  });

  // Role codes match by exact case: "CWK" is a captain keeper, while "cwk" falls to UNDEFINED just
  // as the unknown "X" does, without failing the read.
  test.each([
    ['CWK', VlMatchPlayerRoleType.CAPTAIN_WICKET_KEEPER],
    ['VCK', VlMatchPlayerRoleType.VICE_CAPTAIN_KEEPER],
    ['X', VlMatchPlayerRoleType.UNDEFINED],
    ['cwk', VlMatchPlayerRoleType.UNDEFINED],
  ])('a squad player with role "%s"', (wire, role) => {
    expect(IVlUISquadPlayer.read(squadPlayer(wire, 1, 'A')).playerRoleType).toBe(role);
  });

  test('a squad player without isOverseas reads no value; without isWithdrawn it fails', () => {
    const { isOverseas: _, ...noOverseas } = squadPlayer('P', 1, 'A');
    expect(IVlUISquadPlayer.read(noOverseas).isOverseas).toBeNull();
    const { isWithdrawn: __, ...noWithdrawn } = squadPlayer('P', 1, 'A');
    expect(() => IVlUISquadPlayer.read(noWithdrawn)).toThrow('$.isWithdrawn');
    // The path grows with the nesting: the same fault inside a squad page is reported with the
    // list name and index in front.
    expect(() => IVlUISquadDetails.read({ ...SQUAD_DETAILS, players: [noWithdrawn] })).toThrow(
      '$.players[0].isWithdrawn',
    );
  });

  test("the team page's squads search writes exactly the host's form", () => {
    // The filter is given no seriesObjectIds, yet the text below carries that key as null instead
    // of leaving it out.
    const search = new IVlUISearchSquadCommand({
      lang: VlLanguageCodeType.ENGLISH,
      mode: VlSearchModeType.BOTH,
      page: 1,
      records: 20,
      select: new IVlUISearchSquadSelect({ matches: true, serieses: true }),
      filter: new IVlUISearchSquadFilter({ teamObjectIds: [40] }),
      sort: VlSearchSquadSortType.DATE_DESC,
    });
    expect(search.toJson()).toBe(
      '{"lang":"en","mode":"BOTH","page":1,"records":20,"select":{"matches":true,"serieses":true},' +
        '"filter":{"seriesObjectIds":null,"teamObjectIds":[40]},"sort":"DATE_DESC"}',
    );
    expect(IVlUISearchSquadCommand.fromJson(search.toJson()).equals(search)).toBe(true);
  });

  test("the search result carries its related objects under the host's keys", () => {
    // One map key is a bare number in text and the other has an "s" prefix; both must come back
    // untouched, with no attempt to parse them.
    const result = IVlUISquadSearchResult.read({
      total: 1,
      results: [SQUAD_INFO],
      objects: { matches: { [String(MATCH.objectId)]: MATCH }, serieses: { s1439850: SERIES_INFO } },
    });
    expect(result.objects.matches.get('1439867')!.title).toBe('4th T20I');
    expect(result.objects.serieses.get('s1439850')!.name).toBe('England in India');
  });

  // The exact texts show that no type tag or other key is added to a request, and that squadId is
  // written before lang.
  test('squad requests write their own keys only', () => {
    expect(new IVlUIGetSquadInfoCommand({ squadId: 18020 }).toJson()).toBe('{"squadId":18020}');
    expect(new IVlUIGetSquadDetailsCommand({ squadId: 18020, lang: VlLanguageCodeType.TAMIL }).toJson()).toBe(
      '{"squadId":18020,"lang":"ta"}',
    );
  });
});

/*
 * Exercises the auction records against shared samples, first the page contents and then the
 * requests. The page tests read a sample, write it back and vary single keys to show which are
 * required. The request tests fix the order of the written keys and the rules for copying. The
 * registration test has to come first, since it depends on a codec registry that later tests fill.
 */
import { codecRegistry, WireReadError } from '@schema/core';
import { VlAuctionPlayerRoleType } from '@schema/coreapi/VlAuctionPlayerRoleType';
import { VlAuctionPlayerStateType } from '@schema/coreapi/VlAuctionPlayerStateType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchAuctionPlayerSortType } from '@schema/coreapi/VlSearchAuctionPlayerSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import {
  IVlUIAuction,
  IVlUIAuctionDetails,
  IVlUIAuctionFullPage,
  IVlUIAuctionFullPageContent,
  IVlUIAuctionInfo,
  IVlUIAuctionPlayer,
  IVlUIAuctionTeamsDetails,
  IVlUIBaseAuctionCommand,
  IVlUIBaseAuctionPageCommand,
  IVlUIGetAuctionFullPageCommand,
  IVlUISearchAuctionPlayerCommand,
  IVlUISearchAuctionPlayerFilter,
} from './auction';
import { AUCTION_FULL_PAGE, AUCTION_TEAMS_DETAILS, PANT_SOLD, wireText } from './testSamples';

// Amounts are reals: a whole number of rupees is written with ".0".
const MONEY = ['basePrice', 'soldPrice', 'totalAmount', 'amountSpent'];
/**
 * Shared by the tests below, which spread or destructure it into new objects and leave the sample
 * itself as it is.
 */
const CONTENT = AUCTION_FULL_PAGE.content;

test('the auction base registers the page base, which registers the full-page request', () => {
  // Runs before anything else in this file has touched the requests.
  expect(codecRegistry.codecNamed('IVlUIGetAuctionFullPageCommand')).toBeUndefined();
  // Importing the classes did not register the full-page request, as the check above shows; this
  // one call on the base brings in the three names below.
  IVlUIBaseAuctionCommand.ensureInitialized();
  for (const name of ['IVlUIBaseAuctionPageCommand', 'IVlUIGetAuctionFullPageCommand', 'IVlUIBaseCommand']) {
    expect(codecRegistry.codecNamed(name), name).toBeDefined();
  }
});

describe('auction page', () => {
  test('the full page of a live auction reads and writes back the same text', () => {
    // The expected text has whole amounts with a fraction, such as 270000000.0, while the
    // JSON.stringify input below has plain 270000000. Reading takes either form and writing gives
    // only the first.
    const text = wireText(AUCTION_FULL_PAGE, MONEY);
    const page = IVlUIAuctionFullPage.fromJson(JSON.stringify(AUCTION_FULL_PAGE));
    expect(page.toJson()).toBe(text);
    // Reading the written text back covers the form with ".0", and both records must be equal and
    // hash alike.
    const again = IVlUIAuctionFullPage.fromJson(text);
    expect(again.equals(page)).toBe(true);
    expect(again.hashCode()).toBe(page.hashCode());
    const { content } = page;
    expect(content).toBeInstanceOf(IVlUIAuctionFullPageContent);
    expect(content.auction.navigationUrls.topBuysUrl).toBe('/auction/ipl-2025-auction-1460001/top-buys');
    expect(content.auction.currencyConversionRates?.usdToInr).toBe(84.4);
    // The state is compared as an enumeration member, so the wire text has been resolved and not
    // just carried along.
    expect(content.currentPlayer?.stateType).toBe(VlAuctionPlayerStateType.IN_BID);
    expect(content.topBuys?.players.map((p) => p.soldPrice)).toEqual([270000000, 267500000, 157500000]);
    expect(content.teams.teams[2]!.teamColourCode).toBe('801B2133');
  });

  // Both classes read the same object and write the same keys in the same order, so only the class
  // tells them apart.
  test('the content is the details with no key of its own; details are never equal to it', () => {
    const content = IVlUIAuctionFullPageContent.read(CONTENT);
    const details = IVlUIAuctionDetails.read(CONTENT);
    expect(Object.keys(content.toMap())).toEqual(Object.keys(details.toMap()));
    expect(content.toJson()).toBe(details.toJson());
    // Equal JSON does not make two records equal: the comparison also depends on the class.
    expect(content.equals(details)).toBe(false);
    expect(codecRegistry.codecNamed('IVlUIAuctionFullPageContent')?.wireType).toBe(
      IVlUIAuctionFullPageContent.ensureInitialized(),
    );
  });

  test('the optional parts of the details read as null; the page builds details with no countries', () => {
    // Destructuring removes the four keys altogether, so this covers absent keys and not keys set
    // to null.
    const {
      currentPlayer: _p,
      topBuys: _t,
      recentClosedPlayers: _r,
      liveBlogStory: _l,
      ...required
    } = CONTENT;
    // An empty country list is valid, whereas null in its place is refused below.
    const details = IVlUIAuctionDetails.read({ ...required, playersCountries: [] });
    expect([
      details.currentPlayer,
      details.topBuys,
      details.recentClosedPlayers,
      details.liveBlogStory,
    ]).toEqual([null, null, null, null]);
    expect(() => IVlUIAuctionDetails.read({ ...required, playersCountries: null })).toThrow(
      '$.playersCountries: a required value is null',
    );
  });

  test('an auction writes the 13 keys of its info then "navigationUrls", which it needs', () => {
    const auction = IVlUIAuction.read(CONTENT.auction);
    const keys = Object.keys(auction.toMap());
    expect(keys).toHaveLength(14);
    // Comparing the first 13 keys in order shows that the auction puts the fields of its info
    // before its own. A field added to the info changes the counts 13 and 14 here.
    expect(keys.slice(0, 13)).toEqual(Object.keys(IVlUIAuctionInfo.read(CONTENT.auction).toMap()));
    expect(keys[13]).toBe('navigationUrls');
    // `info` is the auction without its links, and serves both as the input that must fail and as
    // the expected text of a plain info.
    const { navigationUrls: _links, ...info } = CONTENT.auction;
    expect(() => IVlUIAuction.read(info)).toThrow(WireReadError);
    expect(() => IVlUIAuction.read(info)).toThrow('$.navigationUrls: a required value is missing');
    // Read where an info is declared, the links are dropped.
    expect(IVlUIAuctionInfo.read(CONTENT.auction).toJson()).toBe(JSON.stringify(info));
  });

  test('absent, null and empty exchange rates read as no rate', () => {
    const { currencyConversionRates: _rates, ...auction } = CONTENT.auction;
    expect(IVlUIAuction.read(auction).currencyConversionRates).toBeNull();
    expect(
      IVlUIAuction.read({ ...auction, currencyConversionRates: null }).currencyConversionRates,
    ).toBeNull();
    // An empty object still gives a rates record, whose `usdToInr` is null. Were the record itself
    // null, `?.` would give undefined and toBeNull would fail, so this case differs from the two
    // above.
    expect(
      IVlUIAuction.read({ ...auction, currencyConversionRates: {} }).currencyConversionRates?.usdToInr,
    ).toBeNull();
  });

  // A role text that is not known reads as `UNDEFINED` and does not throw. Near matches do not
  // count: "WICKETKEEPER" is not taken for "WICKETKEEPER_BATTER".
  test.each([
    ['KEEPER', VlAuctionPlayerRoleType.UNDEFINED],
    ['WICKETKEEPER', VlAuctionPlayerRoleType.UNDEFINED],
    ['WICKETKEEPER_BATTER', VlAuctionPlayerRoleType.WICKETKEEPER_BATTER],
    ['ALL_ROUNDER', VlAuctionPlayerRoleType.ALL_ROUNDER],
  ])('a player of role "%s" reads %s', (wire, role) => {
    expect(IVlUIAuctionPlayer.read({ ...PANT_SOLD, playerRoleType: wire }).playerRoleType).toBe(role);
  });

  test('a sold player without a price reads; a bad player fails the whole top buys', () => {
    // `soldPrice` may be null even in the sold state; nothing ties the price to the state on
    // reading.
    const unpriced = IVlUIAuctionPlayer.read({ ...PANT_SOLD, soldPrice: null });
    expect(unpriced.soldPrice).toBeNull();
    // The first player is valid and the second has null for a required flag. One bad entry is not
    // skipped but fails the whole read, and the path counts from zero, hence players[1].
    const bad = { ...CONTENT, topBuys: { players: [PANT_SOLD, { ...PANT_SOLD, isOverseas: null }] } };
    expect(() => IVlUIAuctionDetails.read(bad)).toThrow('$.topBuys.players[1].isOverseas');
  });

  // The map has text keys while a team's id is converted with String before the lookup. A team
  // without players yields undefined and not an empty list, so callers must handle both.
  test("a team's players stand under its id in decimal; a team without a key has none", () => {
    const details = IVlUIAuctionTeamsDetails.fromJson(JSON.stringify(AUCTION_TEAMS_DETAILS));
    expect(details.toJson()).toBe(wireText(AUCTION_TEAMS_DETAILS, MONEY));
    expect(details.teamPlayers.get(String(details.teams[0]!.team.id))).toHaveLength(2);
    expect(details.teamPlayers.get(String(details.teams[1]!.team.id))).toBeUndefined();
  });
});

describe('auction requests', () => {
  test('the full-page request writes "lang" first, its page base "auctionId" first', () => {
    // Each class gets the same values, so the differences in the output come from the class alone:
    // its own key order, and for the plain base no "lang" at all.
    const values = { auctionId: 1460001, lang: VlLanguageCodeType.ENGLISH };
    expect(new IVlUIGetAuctionFullPageCommand(values).toJson()).toBe('{"lang":"en","auctionId":1460001}');
    expect(new IVlUIBaseAuctionPageCommand(values).toJson()).toBe('{"auctionId":1460001,"lang":"en"}');
    expect(new IVlUIBaseAuctionCommand(values).toJson()).toBe('{"auctionId":1460001}');
  });

  // Shared by the tests below. The order limits and country ids are left out on purpose, so that
  // they show up as null in the written text.
  const filter = new IVlUISearchAuctionPlayerFilter({
    auctionId: 7,
    stateType: VlAuctionPlayerStateType.SOLD,
    teamIds: [6903],
    playerRoleTypes: [VlAuctionPlayerRoleType.BATTER, VlAuctionPlayerRoleType.WICKETKEEPER_BATTER],
  });
  // Also shared; the copy tests derive new records from it and finally check that `page` and
  // `teamIds` have kept their values.
  const command = new IVlUISearchAuctionPlayerCommand({
    lang: VlLanguageCodeType.ENGLISH,
    mode: VlSearchModeType.BOTH,
    page: 2,
    records: 50,
    filter,
    sort: VlSearchAuctionPlayerSortType.SOLD_PRICE_DESC,
  });

  // Keys left out of the filter are written as null and not dropped, and the filter nests in its
  // place between "records" and "sort".
  test('the sold players search writes every key of itself and of its filter', () => {
    expect(command.toJson()).toBe(
      '{"lang":"en","mode":"BOTH","page":2,"records":50,"filter":{"auctionId":7,"stateType":"SOLD",' +
        '"fromOrder":null,"toOrder":null,"toAuctionOrder":null,"countryIds":null,"teamIds":[6903],' +
        '"playerRoleTypes":["BATTER","WICKETKEEPER_BATTER"]},"sort":"SOLD_PRICE_DESC"}',
    );
    expect(IVlUISearchAuctionPlayerCommand.fromJson(command.toJson()).equals(command)).toBe(true);
  });

  // What null means in a copy depends on the field: it clears one that may be null, such as
  // `page`, and keeps the current value of one that is required.
  test('copies: "page" null clears it, no argument gives an equal record, the filter is replaced whole', () => {
    expect(command.copyWith({ page: null }).toJson()).toContain('"page":null');
    expect(command.copyWith({}).equals(command)).toBe(true);
    // These four fields are required, so null leaves them as they are and the copy equals the
    // original.
    expect(command.copyWith({ lang: null, mode: null, filter: null, sort: null }).equals(command)).toBe(true);
    // The command takes the new filter whole, so the fields to keep must come from copying the old
    // one. Here `toOrder` becomes 29 and `teamIds` goes from [6903] to null, while the state and
    // roles carry over.
    const earlier = command.copyWith({
      filter: filter.copyWith({ toOrder: 29, fromOrder: null, teamIds: null }),
    });
    expect(earlier.filter.toJson()).toBe(
      '{"auctionId":7,"stateType":"SOLD","fromOrder":null,"toOrder":29,"toAuctionOrder":null,' +
        '"countryIds":null,"teamIds":null,"playerRoleTypes":["BATTER","WICKETKEEPER_BATTER"]}',
    );
    // The required `auctionId` stays 7 in the filter as well, so the rule holds for nested records
    // too.
    expect(filter.copyWith({ auctionId: null }).auctionId).toBe(7);
    // Copying leaves its source alone: the command still has page 2 and the filter its team,
    // although copies cleared both.
    expect(command.page).toBe(2);
    expect(filter.teamIds).toEqual([6903]);
  });
});

/*
 * Tests the records behind the auction ticker by reading sample data, writing it back and
 * comparing the text, then by removing or spoiling parts to see the read fail. It also checks how
 * buys are found from an auction and what the ticker's request writes.
 */
import { VlAuctionStateType } from '@schema/coreapi/VlAuctionStateType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { IVlUIAuctionInfo } from './auction';
import { IVlUIAuctionInfoList, IVlUIGetCurrentAuctionsCommand } from './auctions';
import { AUCTION_INFO_LIST, PANT_SOLD, wireText } from './testSamples';

/**
 * Keys of the player's price fields, which are declared as real; wireText takes them when it
 * builds the expected text.
 */
const MONEY = ['basePrice', 'soldPrice'];

describe('auction ticker', () => {
  test('the list of current auctions reads and writes back the same text', () => {
    const list = IVlUIAuctionInfoList.fromJson(JSON.stringify(AUCTION_INFO_LIST));
    expect(list.toJson()).toBe(wireText(AUCTION_INFO_LIST, MONEY));
    expect(IVlUIAuctionInfoList.fromJson(list.toJson()).equals(list)).toBe(true);
    const [first, second] = list.auctions;
    expect(first).toBeInstanceOf(IVlUIAuctionInfo);
    expect(second!.state).toBe(VlAuctionStateType.POST);
    expect(second!.currencyConversionRates).toBeNull();
  });

  test("the first auction's buys stand under its id in decimal, and only there", () => {
    const list = IVlUIAuctionInfoList.read(AUCTION_INFO_LIST);
    const buys = list.objects.recentBuys.get(String(list.auctions[0]!.id));
    expect(buys?.map((p) => p.player.longName)).toEqual(['Rishabh Pant', 'Shreyas Iyer']);
    // Holds only while the sample's id and objectId differ, so keep them distinct.
    expect(list.objects.recentBuys.get(String(list.auctions[0]!.objectId))).toBeUndefined();
  });

  test('an empty list reads; a list without "objects" or with a bad buy fails', () => {
    expect(IVlUIAuctionInfoList.read({ auctions: [], objects: { recentBuys: {} } }).auctions).toEqual([]);
    expect(() => IVlUIAuctionInfoList.read({ auctions: [] })).toThrow(
      '$.objects: a required value is missing',
    );
    const bad = {
      ...AUCTION_INFO_LIST,
      objects: { recentBuys: { '7': [{ ...PANT_SOLD, priorityOrder: null }] } },
    };
    // toThrow with a string looks for a substring, so only the path to the broken value is pinned,
    // not the rest of the message.
    expect(() => IVlUIAuctionInfoList.read(bad)).toThrow('$.objects.recentBuys["7"][0].priorityOrder');
  });

  test('the request of the ticker writes the language and both flags', () => {
    const request = new IVlUIGetCurrentAuctionsCommand({
      lang: VlLanguageCodeType.HINDI,
      latest: true,
      recentBuys: true,
    });
    expect(request.toJson()).toBe('{"lang":"hi","latest":true,"recentBuys":true}');
    // Flags left out of the constructor are written as null, not dropped.
    expect(new IVlUIGetCurrentAuctionsCommand({ lang: VlLanguageCodeType.ENGLISH }).toJson()).toBe(
      '{"lang":"en","latest":null,"recentBuys":null}',
    );
  });
});

/*
 * Defines the request for the current auctions and the record that holds them, in which the
 * auctions stand in one list and their recent buys in a separate map.
 */
import { type WireType, bool, list, map, nullable, record, text } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { IVlUIAuctionInfo, IVlUIAuctionPlayer } from './auction';
import { IVlUIBaseCommand } from './common';

// The lists of current auctions, the state of the auction ticker.

export class IVlUIGetCurrentAuctionsCommand extends record(
  'IVlUIGetCurrentAuctionsCommand',
  {
    lang: VlLanguageCodeType,
    latest: nullable(bool),
    recentBuys: nullable(bool),
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIAuctionInfoListObjects extends record('IVlUIAuctionInfoListObjects', {
  // Keyed by the auction's id in decimal.
  recentBuys: map(
    text,
    list((): WireType<IVlUIAuctionPlayer> => IVlUIAuctionPlayer),
  ),
}) {}

/**
 * For an auction with id 7 the buys are objects.recentBuys.get('7'). Both fields are required, so
 * a list without buys still needs objects with an empty recentBuys map.
 */
export class IVlUIAuctionInfoList extends record('IVlUIAuctionInfoList', {
  auctions: list((): WireType<IVlUIAuctionInfo> => IVlUIAuctionInfo),
  objects: IVlUIAuctionInfoListObjects,
}) {}

/*
 * Checks which codecs the schema package lists, in what order, and that registering them makes
 * each one readable. The record modules are imported whole, so the expected records come from
 * their actual exports and not from a second handwritten list. The tests share one codec registry,
 * and the first one needs the page records still unregistered, so it has to stay ahead of the test
 * that calls initializeMappers.
 */
import { codecRegistry, fromJsonAs } from '@schema/core';
import type { AnyEnumeration } from '@schema/core/Enumeration';
import type { AnyRecordClass } from '@schema/core/Record';
import * as app from '@schema/consumerapi/uistates/app';
import * as auction from '@schema/consumerapi/uistates/auction';
import * as auctions from '@schema/consumerapi/uistates/auctions';
import * as audio from '@schema/consumerapi/uistates/audio';
import * as author from '@schema/consumerapi/uistates/author';
import * as common from '@schema/consumerapi/uistates/common';
import * as content from '@schema/consumerapi/uistates/content';
import * as download from '@schema/consumerapi/uistates/download';
import * as gallery from '@schema/consumerapi/uistates/gallery';
import * as game from '@schema/consumerapi/uistates/game';
import * as global from '@schema/consumerapi/uistates/global';
import * as ground from '@schema/consumerapi/uistates/ground';
import * as image from '@schema/consumerapi/uistates/image';
import * as matchRecords from '@schema/consumerapi/uistates/match';
import * as matches from '@schema/consumerapi/uistates/matches';
import * as matchstats from '@schema/consumerapi/uistates/matchstats';
import * as milestone from '@schema/consumerapi/uistates/milestone';
import * as page from '@schema/consumerapi/uistates/page';
import * as player from '@schema/consumerapi/uistates/player';
import * as poll from '@schema/consumerapi/uistates/poll';
import * as quote from '@schema/consumerapi/uistates/quote';
import * as recordRecords from '@schema/consumerapi/uistates/record';
import * as series from '@schema/consumerapi/uistates/series';
import * as site from '@schema/consumerapi/uistates/site';
import * as squad from '@schema/consumerapi/uistates/squad';
import * as story from '@schema/consumerapi/uistates/story';
import * as superstats from '@schema/consumerapi/uistates/superstats';
import * as team from '@schema/consumerapi/uistates/team';
import * as town from '@schema/consumerapi/uistates/town';
import * as url from '@schema/consumerapi/uistates/url';
import * as video from '@schema/consumerapi/uistates/video';
import * as weather from '@schema/consumerapi/uistates/weather';

import {
  IVlUIPageContent,
  IVlUIPageContentItem,
  IVlUIPageContentItemHTML,
} from '@schema/consumerapi/uistates/page';
import { IVlGetInsightsByMatchCommand, Insight } from '@schema/insightsapi/insights';
import { initializeMappers, insightsRecords, schemaCodecs, schemaRecords } from './initializeMappers';
import { schemaEnumerations } from './schemaEnumerations';

/**
 * A module namespace seen as a plain map from export name to value, which lets Object.values walk
 * its exports.
 */
type Module = Readonly<Record<string, unknown>>;
/**
 * Tells record classes from a module's other exports. A class is a function at run time, and the
 * two static members rule out ordinary functions.
 */
const isRecordClass = (value: unknown): value is AnyRecordClass =>
  typeof value === 'function' && 'ensureInitialized' in value && 'fields' in value;

describe('schema initializeMappers', () => {
  // The expected order shows that a variant takes its registry slot before its base does, and that
  // the base then brings in the variants still absent.
  test('HTML first: it registers, then its base with every variant, and is listed once', () => {
    // Runs before anything else in this file has touched the page records.
    expect(codecRegistry.codecNamed('IVlUIPageContentItem')).toBeUndefined();
    // Remembering the length lets the slice below hold just the names this one call adds, whatever
    // was registered before.
    const before = codecRegistry.names.length;
    const html = IVlUIPageContentItemHTML.ensureInitialized();
    expect(codecRegistry.names.slice(before)).toEqual([
      'IVlUIPageContentItemHTML',
      'IVlUIPageContentItem',
      'IVlUIPageContentItemUndefined',
      'IVlUIPageContentItemImageUrl',
    ]);
    // The undefined variant is registered but does not count among the base's variants. HTML comes
    // last here although it registered first, so this order does not follow registration.
    expect(html.familyBase!.variants.map((v) => v.typeName)).toEqual([
      'IVlUIPageContentItemImageUrl',
      'IVlUIPageContentItemHTML',
    ]);
  });

  // Each file's records sit in the positions (counted from 1) of its group.
  const groups: readonly [first: number, last: number, files: readonly Module[]][] = [
    [25, 27, [app]],
    [28, 57, [auction, auctions]],
    [58, 83, [audio]],
    [84, 86, [author]],
    [87, 123, [common]],
    [124, 151, [content]],
    [152, 158, [download, gallery]],
    [159, 183, [game]],
    [184, 209, [global]],
    [210, 218, [ground, image]],
    [219, 413, [matchRecords, matches]],
    [414, 441, [matchstats, milestone]],
    [442, 450, [page]],
    [451, 559, [player]],
    [560, 583, [poll, quote, recordRecords]],
    [584, 631, [series]],
    [632, 632, [site]],
    [633, 699, [squad, story, superstats]],
    [700, 736, [team, town, url]],
    [737, 779, [video, weather]],
  ];

  test('holds 1,000 codecs: 757 records and 243 enumerations, each once', () => {
    const codecs = schemaCodecs();
    expect(codecs).toHaveLength(1000);
    // The length check alone would accept a codec listed twice in place of another; a set drops
    // the repeat and falls below 1000.
    expect(new Set(codecs).size).toBe(1000);
    // 243 is the 24 enumerations ahead of the records plus the 219 after them.
    expect(codecs.filter((c) => schemaEnumerations.includes(c as AnyEnumeration))).toHaveLength(243);
    expect(schemaRecords.length + insightsRecords.length).toBe(757);
  });

  // The ranges join without gaps from 25 to 779. The first two values of each row fill the two %i
  // in the title.
  test.each(groups.map(([first, last, files]) => [first, last, files] as const))(
    'positions %i-%i hold exactly the records of their files, in file order',
    (first, last, files) => {
      const codecs = schemaCodecs();
      const recordsOf = (file: Module) => Object.values(file).filter(isRecordClass);
      const expected = files.flatMap(recordsOf);
      // Positions count from 1 and include the last, while slice counts from 0 and leaves its end
      // out: 25 to 27 becomes slice(24, 27), which is three codecs.
      const held = codecs.slice(first - 1, last);
      // Sets ignore order, so this compares membership alone; the order of files is checked
      // separately below.
      expect(new Set(held)).toEqual(new Set(expected));
      // Files follow one another in the group; alphabetical order of the group's files.
      const fileOf = (c: unknown) => files.findIndex((f) => recordsOf(f).includes(c as AnyRecordClass));
      // Turns each held codec into the index of its file, such as 0, 0, 1, 1. The set check above
      // has already ruled out -1 for a codec that belongs to no file.
      const order = held.map(fileOf);
      // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
      // itself. For a group of one file every index is 0 and this holds trivially.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    },
  );

  test('core enumerations fill 780-998 and the insights 999-1000', () => {
    const codecs = schemaCodecs();
    expect(codecs.slice(0, 24)).toEqual(schemaEnumerations.slice(0, 24));
    // Positions 780 to 998 are slice(779, 998), which gives 219 enumerations, the rest after the
    // first 24.
    expect(codecs.slice(779, 998)).toEqual(schemaEnumerations.slice(24));
    expect(codecs.slice(998)).toEqual([Insight, IVlGetInsightsByMatchCommand]);
  });

  test('after it every schema type reads; a second run changes nothing', () => {
    initializeMappers();
    const names = codecRegistry.names;
    for (const codec of schemaCodecs()) {
      // Compares by identity: the registry must hold the very wire type that the codec returns.
      // With an unknown name, the optional access yields undefined and the expectation fails
      // instead of throwing.
      expect(codecRegistry.codecNamed(codec.typeName)?.wireType).toBe(codec.ensureInitialized());
    }
    initializeMappers();
    expect(codecRegistry.names).toEqual(names);
    // The "type" text in the JSON picks the class, so an item read through the page content comes
    // back as the HTML variant and not as its base.
    expect(fromJsonAs(IVlUIPageContent, '{"items":[{"type":"HTML","html":"<b>"}]}').items[0]).toBeInstanceOf(
      IVlUIPageContentItemHTML,
    );
    // Still two after both runs, so initializing again does not add the variants a second time.
    expect(IVlUIPageContentItem.ensureInitialized().variants).toHaveLength(2);
  });
});

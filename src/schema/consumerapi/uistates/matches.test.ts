/*
 * Checks how match lists, the live matches page and their requests are read from JSON and written
 * back. Samples go through a full round trip compared as text, so the order of keys counts as well
 * as their values. The other cases leave out a key, send an odd value or build a request in code,
 * which pins down what is required, what reads as null and what is written for it.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFilterType } from '@schema/coreapi/VlMatchFilterType';
import { IVlUIMatchInfo } from './match';
import {
  IVlUIGetCurrentMatchesCommand,
  IVlUIGetMatchesLivePageCommand,
  IVlUIGetUpcomingMatchesCommand,
  IVlUIMatchInfoList,
  IVlUIMatchesLivePage,
} from './matches';
import { MATCHES_LIVE_PAGE, MATCH_INFO_LIST } from './testSamples';

/**
 * Object.keys gives names in insertion order, so the result can be checked for order as well as
 * content.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('match lists', () => {
  test.each([
    ["today's matches with their recent balls", IVlUIMatchInfoList, MATCH_INFO_LIST],
    ['the live matches page', IVlUIMatchesLivePage, MATCHES_LIVE_PAGE],
  ] as const)('%s read and write back unchanged, and equal a second reading', (_, type, sample) => {
    const text = JSON.stringify(sample);
    const read = type.fromJson(text);
    expect(read.toJson()).toBe(text);
    // The second reading shares no objects with the first, so equality and the hash must come from
    // the contents.
    const again = type.fromJson(text);
    expect(read.equals(again)).toBe(true);
    expect(read.hashCode()).toBe(again.hashCode());
  });

  test('a list needs "objects" and its "recentInfos"; {} and [] read empty', () => {
    // The rest pattern copies the sample without one key and leaves the shared sample untouched
    // for other tests.
    const { objects: _, ...noObjects } = MATCH_INFO_LIST;
    expect(() => IVlUIMatchInfoList.read(noObjects)).toThrow('$.objects');
    expect(() => IVlUIMatchInfoList.read({ ...MATCH_INFO_LIST, objects: {} })).toThrow(
      '$.objects.recentInfos',
    );
    const empty = IVlUIMatchInfoList.fromJson('{"matches":[],"objects":{"recentInfos":{}}}');
    expect([empty.matches.length, empty.objects.recentInfos.size]).toEqual([0, 0]);
    expect(empty.toJson()).toBe('{"matches":[],"objects":{"recentInfos":{}}}');
  });

  test('the live page without "seo" writes "seo": null first; it reads match infos', () => {
    const { seo: _, ...noSeo } = MATCHES_LIVE_PAGE;
    const page = IVlUIMatchesLivePage.read(noSeo);
    expect(page.seo).toBeNull();
    expect(keysOf(page)).toEqual(['seo', 'ad', 'analytics', 'content']);
    expect(page.toJson().startsWith('{"seo":null,"ad":')).toBe(true);
    // An absent "seo" and an explicit null end up as equal pages, so a reader cannot tell them
    // apart afterwards.
    expect(IVlUIMatchesLivePage.read({ ...MATCHES_LIVE_PAGE, seo: null }).equals(page)).toBe(true);
    expect(page.content.matches[0]).toBeInstanceOf(IVlUIMatchInfo);
    expect(page.content.matches[0]!.state.name).toBe('LIVE');
    expect(IVlUIMatchesLivePage.ensureInitialized().base?.typeName).toBe('IVlUIBasePage');
  });
});

describe('match list requests', () => {
  test('current matches with "lang" only: two nulls, no "type"', () => {
    const request = IVlUIGetCurrentMatchesCommand.fromJson('{"lang":"en"}');
    expect([request.latest, request.recentInfos]).toEqual([null, null]);
    expect(request.toJson()).toBe('{"lang":"en","latest":null,"recentInfos":null}');
    expect(new IVlUIGetMatchesLivePageCommand({ lang: VlLanguageCodeType.HINDI }).toJson()).toBe(
      '{"lang":"hi"}',
    );
  });

  test.each([
    ['DATE', VlMatchFilterType.DATE, 'DATE'],
    ['MONTH', VlMatchFilterType.MONTH, 'MONTH'],
    ['date', VlMatchFilterType.UNDEFINED, '_UNDEFINED'],
  ])('upcoming matches with "filterType" %s read %s and write back %s', (wire, member, written) => {
    // Matching is case-sensitive: "date" reads as UNDEFINED and is written as "_UNDEFINED", so the
    // text that was sent is lost.
    const request = IVlUIGetUpcomingMatchesCommand.read({
      lang: 'en',
      filterType: wire,
      filterValue: '02-02-2025',
    });
    expect(request.filterType).toBe(member);
    expect(request.toJson()).toBe(`{"lang":"en","filterType":"${written}","filterValue":"02-02-2025"}`);
  });

  test('upcoming matches need their filter value, kept as sent', () => {
    expect(() => IVlUIGetUpcomingMatchesCommand.fromJson('{"lang":"en","filterType":"MONTH"}')).toThrow(
      '$.filterValue',
    );
    const month = new IVlUIGetUpcomingMatchesCommand({
      lang: VlLanguageCodeType.ENGLISH,
      filterType: VlMatchFilterType.MONTH,
      filterValue: '02-2025',
    });
    // "02-2025" has no day part and still comes back as is, because the value is handled as plain
    // text.
    expect(IVlUIGetUpcomingMatchesCommand.fromJson(month.toJson()).filterValue).toBe('02-2025');
  });
});

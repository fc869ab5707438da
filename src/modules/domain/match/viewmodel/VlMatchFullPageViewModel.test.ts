/*
 * Checks the wire contracts of two view models, the full match page and the match information, by
 * writing records to JSON text and reading text back through `ModulesSerializer`. One group per
 * contract covers its props, its state and its binding key, and a last group runs the same tables
 * over the commands and results of both. The sample match is turned into text once, so the
 * expected strings are built from the very text that is read.
 */
import { ModulesSerializer, type WireType } from '@schema/core';
import { IVlUIMatchFullPageContent, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { LIVE_MATCH_INFO, MATCH_FULL_PAGE, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  getVlMatchFullPageViewModelKey,
  VlMatchFullPageViewModelCommand,
  VlMatchFullPageViewModelCommandRefresh,
  VlMatchFullPageViewModelProps,
  VlMatchFullPageViewModelResult,
  vlMatchFullPageViewModelStateType,
} from './VlMatchFullPageViewModel';
import {
  getVlMatchInfoViewModelKey,
  VlMatchInfoViewModelCommand,
  VlMatchInfoViewModelCommandRefresh,
  VlMatchInfoViewModelProps,
  VlMatchInfoViewModelResult,
} from './VlMatchInfoViewModel';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
const { ENGLISH, HINDI } = VlLanguageCodeType;
const infoJson = wireText(LIVE_MATCH_INFO);

describe('full-page contract', () => {
  test('props write lang, seriesId, matchId in order; each is required', () => {
    const props = new VlMatchFullPageViewModelProps({ lang: HINDI, seriesId: 1, matchId: 2 });
    expect(props.toJson()).toBe('{"lang":"hi","seriesId":1,"matchId":2}');
    expect(read(VlMatchFullPageViewModelProps, props.toJson()).equals(props)).toBe(true);
    // `lang` and `matchId` are present, so the message must name the one absent key and its path.
    // Ids have no default and cannot be left out.
    expect(() => read(VlMatchFullPageViewModelProps, '{"lang":"hi","matchId":2}')).toThrow(
      'Cannot read VlMatchFullPageViewModelProps at $.seriesId: a required value is missing',
    );
  });

  test.each([
    [ENGLISH, 1234567, 'VlMatchFullPageViewModel_1234567en'],
    [HINDI, 1234, 'VlMatchFullPageViewModel_1234hi'],
  ])('the key in %s ends in the wire value', (lang, matchId, key) => {
    // The series id 9 appears in neither expected key, so props that differ only in their series
    // share one. The match id and the wire value touch: 1234 and "hi" give "1234hi".
    expect(
      getVlMatchFullPageViewModelKey(new VlMatchFullPageViewModelProps({ lang, seriesId: 9, matchId })),
    ).toBe(key);
  });

  test('the state is a screen envelope of the page record, its content the full-page content', () => {
    const state = read(vlMatchFullPageViewModelStateType, `{"data":${wireText(MATCH_FULL_PAGE)}}`);
    expect(state.data!.content).toBeInstanceOf(IVlUIMatchFullPageContent);
    expect(state.data!.content.match.objectId).toBe(1439867);
    // An envelope without "data" reads it as null instead of failing, so readers must expect null
    // while loading.
    expect(read(vlMatchFullPageViewModelStateType, '{"loading":true}').data).toBeNull();
  });
});

describe('info contract', () => {
  test('props read isTestMode false when absent; the state is the match information itself', () => {
    const props = read(VlMatchInfoViewModelProps, `{"lang":"en","matchInfo":${infoJson}}`);
    expect(props.isTestMode).toBe(false);
    // The default is written out although the input had no "isTestMode", so reading and writing
    // again does not give back the same text. The match must come out exactly as it went in, key
    // order included.
    expect(props.toJson()).toBe(`{"lang":"en","matchInfo":${infoJson},"isTestMode":false}`);
    expect(() => read(VlMatchInfoViewModelProps, '{"lang":"en"}')).toThrow('$.matchInfo');
    expect(read(IVlUIMatchInfo, infoJson).objectId).toBe(1439867);
  });

  test.each([
    [ENGLISH, 'VlMatchInfoViewModel_1439867_VlLanguageCodeType.ENGLISH'],
    [HINDI, 'VlMatchInfoViewModel_1439867_VlLanguageCodeType.HINDI'],
  ])('the key in %s ends in the text form of the language', (lang, key) => {
    const props = read(VlMatchInfoViewModelProps, `{"lang":"${lang.value}","matchInfo":${infoJson}}`);
    // The language is passed apart from the props, and the key uses that argument, so callers have
    // to hand over the same language twice. Hindi gives "VlLanguageCodeType.HINDI" here, where the
    // full-page key ends in "hi".
    expect(getVlMatchInfoViewModelKey(props, lang)).toBe(key);
  });
});

describe('commands and results of both', () => {
  test.each([
    [VlMatchFullPageViewModelCommand, new VlMatchFullPageViewModelCommandRefresh()],
    [VlMatchInfoViewModelCommand, new VlMatchInfoViewModelCommandRefresh()],
  ])('Refresh of %o is {"type":"Refresh"} and reads back as the family', (family, refresh) => {
    expect(refresh.toJson()).toBe('{"type":"Refresh"}');
    // Reading goes through the family, so "type" alone has to select the class. Taking the class
    // from the instance lets one body serve both rows.
    expect(read(family, '{"type":"Refresh"}')).toBeInstanceOf(refresh.constructor);
  });

  // Variant names are matched by exact case, so "refresh" fails beside a valid "Refresh". The
  // result families have no variants, so even a name that their command family knows is refused.
  test.each([
    [VlMatchFullPageViewModelCommand, '{"type":"Unknown"}', '"Unknown" names no variant'],
    [VlMatchFullPageViewModelCommand, '{"type":"refresh"}', '"refresh" names no variant'],
    [VlMatchFullPageViewModelCommand, '{}', 'the key "type" is missing'],
    [VlMatchInfoViewModelCommand, '{"type":"Unknown"}', '"Unknown" names no variant'],
    [VlMatchFullPageViewModelResult, '{}', 'the key "type" is missing'],
    [VlMatchFullPageViewModelResult, '{"type":"Refresh"}', 'names no variant'],
    [VlMatchInfoViewModelResult, '{"type":"Success"}', 'names no variant'],
  ])('reading %o from %s fails, naming it', (type, json, reason) => {
    // `toThrow` with a string looks for a part of the message, so the family with its path and the
    // reason are checked by two separate reads.
    expect(() => read(type, json)).toThrow(`Cannot read ${type.typeName} at $.type: `);
    expect(() => read(type, json)).toThrow(reason);
  });
});

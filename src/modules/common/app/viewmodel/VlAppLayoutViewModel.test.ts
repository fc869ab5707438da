import { ModulesSerializer, generic, list, type WireType } from '@schema/core';
import { IVlUIGlobalDetails } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';
import {
  VlAppLayoutViewModelCommand,
  VlAppLayoutViewModelCommandRefresh,
  VlAppLayoutViewModelCommandSelectEdition,
  VlAppLayoutViewModelCommandSelectLanguage,
  VlAppLayoutViewModelCommandSync,
  VlAppLayoutViewModelCommandUpdateEdition,
  VlAppLayoutViewModelCommandUpdateLanguageForSession,
  VlAppLayoutViewModelCommandUpdateTheme,
  VlAppLayoutViewModelProps,
  VlAppLayoutViewModelResult,
  VlAppLayoutViewModelResultSelectEdition,
  VlAppLayoutViewModelResultSelectLanguage,
  VlAppLayoutViewModelResultUpdateEdition,
  VlAppLayoutViewModelState,
  VlAppLayoutViewModelStateAppLoaded,
  VlAppLayoutViewModelStateEditionSelection,
  VlAppLayoutViewModelStateLanguageSelection,
  VlAppSplashAdConfig,
  VlAppUser,
} from './VlAppLayoutViewModel';
import { VlAppRegionType } from './VlAppRegionType';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
const { ENGLISH, HINDI } = VlLanguageCodeType;

const user = '{"country":"IN","edition":"in","region":"UNKNOWN","countryEdition":"in","swid":"{A1-B2}"}';
const settings = '{"theme":"DARK","lang":"hi"}';
const loaded = (extra: string) =>
  `{"appUser":${user},"appSettings":${settings},${extra}"appLang":"hi","type":"AppLoaded"}`;
const emptyGlobal =
  '{"followItems":[],"appItems":[],"siteItems":[],"featuredItems":[],"testTeams":[],"odiTeams":[],' +
  '"otherTeams":[],"featuredVideoGenres":[],"featuredAudioGenres":[],"videoSubNavigationItems":[],' +
  '"playerSubNavigationItems":[],"newsSubNavigationItems":[],"featuresSubNavigationItems":[],' +
  '"allAuthors":[],"featuredAuthors":[],"trendingGrounds":[],"sponsoredFeatures":null}';

describe('layout properties', () => {
  test('{"lang":"en"} asks for both details; the app shell binds with both flags false', () => {
    const props = read(VlAppLayoutViewModelProps, '{"lang":"en"}');
    expect([props.lang, props.editionDetails, props.globalDetails]).toEqual([ENGLISH, true, true]);
    expect(
      new VlAppLayoutViewModelProps({ lang: HINDI, editionDetails: false, globalDetails: false }).toJson(),
    ).toBe('{"lang":"hi","editionDetails":false,"globalDetails":false}');
    expect(() => read(VlAppLayoutViewModelProps, '{"editionDetails":true}')).toThrow('$.lang');
  });
});

describe('layout commands', () => {
  test.each([
    [new VlAppLayoutViewModelCommandRefresh(), '{"type":"Refresh"}'],
    [new VlAppLayoutViewModelCommandUpdateTheme({ theme: 'DARK' }), '{"theme":"DARK","type":"UpdateTheme"}'],
    [
      new VlAppLayoutViewModelCommandUpdateEdition({ edition: 'uk', lang: ENGLISH }),
      '{"edition":"uk","lang":"en","type":"UpdateEdition"}',
    ],
    [
      new VlAppLayoutViewModelCommandSelectEdition({ edition: 'in', lang: HINDI }),
      '{"edition":"in","lang":"hi","type":"SelectEdition"}',
    ],
    [new VlAppLayoutViewModelCommandSelectLanguage({ lang: HINDI }), '{"lang":"hi","type":"SelectLanguage"}'],
    [
      new VlAppLayoutViewModelCommandUpdateLanguageForSession({ lang: ENGLISH }),
      '{"lang":"en","type":"UpdateLanguageForSession"}',
    ],
    [
      new VlAppLayoutViewModelCommandSync({ editionDetails: false, globalDetails: true }),
      '{"editionDetails":false,"globalDetails":true,"type":"Sync"}',
    ],
  ])('%s is written as %s and reads back as the family', (command, json) => {
    expect(command.toJson()).toBe(json);
    const back = read(VlAppLayoutViewModelCommand, json);
    expect(back).toBeInstanceOf(command.constructor);
    expect(back.equals(command)).toBe(true);
  });

  test('{"type":"Sync"} is a Sync asking for nothing', () => {
    const sync = read(VlAppLayoutViewModelCommand, '{"type":"Sync"}');
    expect(sync).toBeInstanceOf(VlAppLayoutViewModelCommandSync);
    expect(
      sync.equals(new VlAppLayoutViewModelCommandSync({ editionDetails: false, globalDetails: false })),
    ).toBe(true);
  });

  test.each([
    [
      '{"type":"Reload"}',
      'Cannot read VlAppLayoutViewModelCommand at $.type: the string "Reload" names no variant',
    ],
    ['{"type":"refresh"}', 'the string "refresh" names no variant'],
    ['{}', 'Cannot read VlAppLayoutViewModelCommand at $.type: the key "type" is missing'],
  ])('%s cannot be read', (json, message) => {
    expect(() => read(VlAppLayoutViewModelCommand, json)).toThrow(message);
  });
});

describe('layout results', () => {
  test.each([
    ['{"lang":"hi","type":"UpdateEdition"}', VlAppLayoutViewModelResultUpdateEdition, HINDI],
    ['{"type":"UpdateEdition"}', VlAppLayoutViewModelResultUpdateEdition, null],
    ['{"lang":"en","type":"SelectLanguage"}', VlAppLayoutViewModelResultSelectLanguage, ENGLISH],
  ])('%s reads its language, which may be absent', (json, type, lang) => {
    const result = read(VlAppLayoutViewModelResult, json);
    expect(result).toBeInstanceOf(type);
    expect((result as VlAppLayoutViewModelResultUpdateEdition).lang).toBe(lang);
  });

  test('a SelectEdition result carries no language', () => {
    const result = read(VlAppLayoutViewModelResult, '{"lang":"hi","type":"SelectEdition"}');
    expect(result).toBeInstanceOf(VlAppLayoutViewModelResultSelectEdition);
    expect(result.toJson()).toBe('{"type":"SelectEdition"}');
    expect(() => read(VlAppLayoutViewModelResult, '{"type":"Sync"}')).toThrow('"Sync" names no variant');
  });
});

describe('layout states', () => {
  const screenState = generic<PVXScreenData<VlAppLayoutViewModelState>>(
    PVXScreenData,
    VlAppLayoutViewModelState,
  );

  test('the state arrives in the screen-data envelope and needs its "type"', () => {
    const picker = read(screenState, '{"data":{"type":"EditionSelection"},"loading":false}');
    expect(picker.data).toBeInstanceOf(VlAppLayoutViewModelStateEditionSelection);
    expect(read(screenState, '{"data":{"type":"LanguageSelection"}}').data).toBeInstanceOf(
      VlAppLayoutViewModelStateLanguageSelection,
    );
    expect(() => read(screenState, '{"data":{}}')).toThrow(
      'Cannot read PVXScreenData<VlAppLayoutViewModelState> at $.data.type: the key "type" is missing',
    );
    expect(() => read(VlAppLayoutViewModelState, '{"type":"Loading"}')).toThrow('"Loading" names no variant');
  });

  test('AppLoaded with every part round-trips; the details are read by their own codecs', () => {
    const json = loaded(
      '"appGoogleAdvertisingInfo":{"advertisingId":"38400000-8cf0","limitAdTrackingEnabled":false},' +
        `"globalDetails":${emptyGlobal},"editionDetails":null,`,
    ).replace('"type"', '"appSessionCount":4,"type"');
    const state = read(VlAppLayoutViewModelState, json) as VlAppLayoutViewModelStateAppLoaded;
    expect(state).toBeInstanceOf(VlAppLayoutViewModelStateAppLoaded);
    expect(state.appUser.region).toBe(VlAppRegionType.UNKNOWN);
    expect(state.appSettings.lang).toBe('hi');
    expect(state.globalDetails).toBeInstanceOf(IVlUIGlobalDetails);
    expect([state.appLang, state.appSessionCount]).toEqual([HINDI, 4]);
    expect(state.toJson()).toBe(json);
  });

  test('AppLoaded needs "appSessionCount"; an absent advertising identity reads as null', () => {
    expect(() => read(VlAppLayoutViewModelState, loaded(''))).toThrow(
      'Cannot read VlAppLayoutViewModelState at $.appSessionCount: a required value is missing',
    );
    const state = read(
      VlAppLayoutViewModelState,
      loaded('').replace('"type"', '"appSessionCount":1,"type"'),
    ) as VlAppLayoutViewModelStateAppLoaded;
    expect([state.appGoogleAdvertisingInfo, state.globalDetails, state.editionDetails]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('region', () => {
  test.each([
    ['"GDPR"', VlAppRegionType.GDPR],
    ['"CCPA"', VlAppRegionType.CCPA],
    ['"UNKNOWN"', VlAppRegionType.UNKNOWN],
  ])('%s reads', (wire, member) => {
    const json = user.replace('"UNKNOWN"', wire);
    expect(read(VlAppUser, json).region).toBe(member);
  });

  test.each(['"gdpr"', '"Gdpr"', '"UNDEFINED"', '""', '1'])(
    '%s cannot be read: there is no default member',
    (wire) => {
      expect(() => read(VlAppUser, user.replace('"UNKNOWN"', wire))).toThrow('$.region');
    },
  );

  test('members in order, each with its text form', () => {
    expect(VlAppRegionType.values.map(String)).toEqual([
      'VlAppRegionType.UNKNOWN',
      'VlAppRegionType.GDPR',
      'VlAppRegionType.CCPA',
    ]);
  });
});

describe('splash ad list', () => {
  test("read from its remote-configuration list; the duration default is the reader's, not the codec's", () => {
    const ads = read(
      list(VlAppSplashAdConfig),
      '[{"imageUrl":{"mdpi":"https://img/1.png","xhdpi":"https://img/2.png"},"startAt":"2026-01-01 00:00:00",' +
        '"endAt":"2026-01-02 00:00:00"},{"imageUrl":{},"targetUrl":"/live","startAt":"a","endAt":"b","duration":3500}]',
    );
    expect(VlAppSplashAdConfig.REMOTE_CONFIG_KEY).toBe('app_ad_splash_screen_list');
    expect(ads[0]!.imageUrl.get('xhdpi')).toBe('https://img/2.png');
    expect([ads[0]!.targetUrl, ads[0]!.duration, VlAppSplashAdConfig.durationOf(ads[0]!)]).toEqual([
      null,
      null,
      2000,
    ]);
    expect(ads[0]!.toJson()).toContain('"duration":null}');
    expect(VlAppSplashAdConfig.durationOf(ads[1]!)).toBe(3500);
  });
});

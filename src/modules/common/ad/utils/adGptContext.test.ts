import { describe, expect, it } from 'vitest';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext, dsTestDeviceInfo } from '@design/testing/dsTestContext';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { VlAppGoogleAdvertisingInfo } from '@modules/common/app/viewmodel/VlAppLayoutViewModel';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { QUDeviceScreenType as S } from '@support/utils/device/QUDeviceScreenType';
import { VlAdGptPageUnit } from '../ad/VlAdGptPageUnit';
import { VlAdGptUnitType as T } from '../ad/VlAdGptUnitType';
import { VlAdPageGpt } from '../ad/VlAdPageGpt';
import { getAdGptPageUnitInfo } from './getAdGptPageUnitInfo';
import { prepareAdGptContextData } from './prepareAdGptContextData';
import { sanitizeAdGptAttribute } from './sanitizeAdGptAttribute';

const config = new VlAppConfig(
  AppEnv.PROD,
  vlTestRemoteConfig(),
  vlTestQuietFlags,
  readVlAppConfigSettings({
    VITE_AD_NETWORK_CODE: '11111111111',
    VITE_AD_NETWORK_CODE_LK: '22222222222',
    VITE_AD_SITE_NAME: 'velapp',
  }),
);

function page(adUnitPath = 'newsindex'): VlAdPageGpt {
  return new VlAdPageGpt({
    adUnitPath,
    attributes: [
      ['pos', 'page'],
      ['kvpt', 'newsindex'],
      ['lang', 'page-wins-over-global'],
    ],
    pageUnits: [
      [
        'bannerTop',
        new VlAdGptPageUnit(T.banner, [
          ['pos', 'banner'],
          ['kvpos', 'top'],
        ]),
      ],
      ['plain', new VlAdGptPageUnit(T.incontent4, [])],
      ['kvpsOfSlot', new VlAdGptPageUnit(T.interstitial, [['kvps', 'slot']])],
      ['unknownType', new VlAdGptPageUnit('nosuchtype' as T, [])],
    ],
  });
}

const data = (app = vlTestAppContext(), ds = dsTestContext()) => prepareAdGptContextData(app, ds, page());

describe('prepareAdGptContextData', () => {
  it('holds the eleven global key-values in order, and the swid', () => {
    const d = data(vlTestAppContext({ edition: 'uk', swid: '{S}' }));
    expect([...d.globalAttributes]).toEqual([
      ['lang', 'en'],
      ['ed', 'uk'],
      ['cmssource', 'kelt'],
      ['darkmode', 'false'],
      ['mnr', 'f'],
      ['inskin_yes', 'false'],
      ['sp', 'velapp'],
      ['prof', 's'],
      ['plt', ''],
      ['appos', 'android'],
      ['rdid', ''],
    ]);
    expect([...d.personalAttributes]).toEqual([['swid', '{S}']]);
    expect(d.page.equals(page())).toBe(true);
  });

  it('dark theme on a tablet in Hindi in the edition "in"', () => {
    const d = data(
      vlTestAppContext({ lang: VlLanguageCodeType.HINDI, edition: 'in' }),
      dsTestContext({
        theme: DSThemeType.DARK,
        languageCode: DSLanguageCodeType.HINDI,
        deviceInfo: dsTestDeviceInfo(S.TABLET),
      }),
    );
    expect(d.globalAttributes.get('lang')).toBe('hi');
    expect(d.globalAttributes.get('ed')).toBe('in');
    expect(d.globalAttributes.get('darkmode')).toBe('true');
    expect(d.globalAttributes.get('prof')).toBe('m');
  });

  it.each([
    [VlLanguageCodeType.TAMIL, 'ta'],
    [VlLanguageCodeType.KANNADA, 'kn'],
    // A language the app does not know shows as English; "_UNDEFINED" is no language code.
    [VlLanguageCodeType.UNDEFINED, 'en'],
  ])('"lang" for %s is %s', (lang, code) => {
    expect(data(vlTestAppContext({ lang })).globalAttributes.get('lang')).toBe(code);
  });

  it.each([
    [S.MOBILE_SM, 's'],
    [S.MOBILE, 's'],
    [S.TABLET, 'm'],
    [S.DESKTOP, 'l'],
    [S.DESKTOP_LG, 'xl'],
  ])('"prof" on %s is %s', (screen, prof) => {
    expect(
      data(undefined, dsTestContext({ deviceInfo: dsTestDeviceInfo(screen) })).globalAttributes.get('prof'),
    ).toBe(prof);
  });

  it('sends the advertising id only while the user has not limited ad tracking', () => {
    const rdid = (info: VlAppGoogleAdvertisingInfo | null) =>
      data(vlTestAppContext({ appGoogleAdvertisingInfo: info })).globalAttributes.get('rdid');
    expect(rdid(null)).toBe('');
    expect(
      rdid(new VlAppGoogleAdvertisingInfo({ advertisingId: 'ad-1', limitAdTrackingEnabled: false })),
    ).toBe('ad-1');
    expect(
      rdid(new VlAppGoogleAdvertisingInfo({ advertisingId: 'ad-1', limitAdTrackingEnabled: true })),
    ).toBe('');
  });
});

describe('getAdGptPageUnitInfo', () => {
  const app = vlTestAppContext({ country: 'in', swid: '{S}' });

  it("builds the unit path from the country's network code, the site name and the page path", () => {
    const info = getAdGptPageUnitInfo(data(app), 'bannerTop', app, config)!;
    expect(info.adUnitId).toBe('/11111111111/velapp/newsindex');
    expect(info.adUnit.attributes.get('kvps')).toBe('banner');
    expect(info.visible).toBe(true);
    for (const country of ['lk', 'LK']) {
      expect(getAdGptPageUnitInfo(data(app), 'bannerTop', { country }, config)!.adUnitId).toBe(
        '/22222222222/velapp/newsindex',
      );
    }
    const empty = prepareAdGptContextData(app, dsTestContext(), page(''));
    expect(getAdGptPageUnitInfo(empty, 'bannerTop', app, config)!.adUnitId).toBe('/11111111111/velapp/');
  });

  it('merges global, personal, page, unit type and slot key-values, later ones winning', () => {
    const params = getAdGptPageUnitInfo(data(app), 'bannerTop', app, config)!.customParams;
    expect(params.get('pos')).toBe('banner');
    expect(params.get('kvpos')).toBe('top');
    expect(params.get('lang')).toBe('page-wins-over-global');
    expect(params.get('swid')).toBe('{S}');
    expect(params.get('kvpt')).toBe('newsindex');
    expect([...params.keys()].slice(0, 3)).toEqual(['lang', 'ed', 'cmssource']);
    expect(getAdGptPageUnitInfo(data(app), 'plain', app, config)!.customParams.get('pos')).toBe('page');
    expect(getAdGptPageUnitInfo(data(app), 'kvpsOfSlot', app, config)!.customParams.get('kvps')).toBe('slot');
  });

  it('shows a unit by its region for the country', () => {
    expect(getAdGptPageUnitInfo(data(app), 'bannerTop', { country: 'us' }, config)!.visible).toBe(false);
  });

  it('resolves to none for a slot the page lacks or a type without a row', () => {
    expect(getAdGptPageUnitInfo(data(app), 'nosuchslot', app, config)).toBeNull();
    expect(getAdGptPageUnitInfo(data(app), 'unknownType', app, config)).toBeNull();
  });

  it('gives equal results for equal inputs', () => {
    const a = getAdGptPageUnitInfo(data(app), 'bannerTop', app, config)!;
    const b = getAdGptPageUnitInfo(data(app), 'bannerTop', app, config)!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('sanitizeAdGptAttribute', () => {
  it.each([
    ['India vs Australia', 'indiavsaustralia'],
    ["Men's T20 & ODI", 'menst20odi'],
    ['\tTab\nLine\u00a0Nbsp', 'tablinenbsp'],
    ['', ''],
    ['already-clean_1', 'already-clean_1'],
  ])('%j → %j', (input, output) => {
    expect(sanitizeAdGptAttribute(input)).toBe(output);
  });
});

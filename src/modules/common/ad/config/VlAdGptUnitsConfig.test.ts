import { describe, expect, it } from 'vitest';
import { QUDeviceScreenType as S } from '@support/utils/device/QUDeviceScreenType';
import { VlAdGptUnitType as T, VlAdGptUnitTypeValues } from '../ad/VlAdGptUnitType';
import { VlAdGptVisibilityType as V } from '../ad/VlAdGptVisibilityType';
import { VlAdSize } from '../platform/VlAdSize';
import { getVlAdGptUnitsConfig, VlAdGptUnitsConfig } from './VlAdGptUnitsConfig';
import { isAdGptUnitVisible } from './isAdGptUnitVisible';

describe('regional rule', () => {
  // GLOBAL, INDIA, NON_INDIA, INDIA_SUBCONTINENT, NON_INDIA_SUBCONTINENT
  it.each([
    ['au', [true, true, false, false, true]],
    ['lk', [true, true, false, true, false]],
    ['LK', [true, true, false, true, false]],
    // Only the Sri Lanka test ignores case: "IN" is in neither list.
    ['IN', [true, false, true, false, true]],
    ['in', [true, true, false, true, false]],
    ['us', [true, false, true, false, true]],
  ])('country %s', (country, expected) => {
    const types = [V.GLOBAL, V.INDIA, V.NON_INDIA, V.INDIA_SUBCONTINENT, V.NON_INDIA_SUBCONTINENT];
    expect(types.map((t) => isAdGptUnitVisible(t, country))).toEqual(expected);
  });

  it('splits every country between a unit type and its twin', () => {
    const twins = [
      [T.banner, T.bannerRoW],
      [T.incontent, T.incontentRoW],
      [T.bannerSticky, T.bannerStickyRoW],
      [T.largeBannerIS, T.bannerNonIS],
    ] as const;
    for (const country of ['in', 'IN', 'lk', 'LK', 'au', 'nz', 'us', 'uk', 'pk', '']) {
      for (const [a, b] of twins) {
        const shown = [a, b].filter((t) =>
          isAdGptUnitVisible(VlAdGptUnitsConfig.get(t)!.visibilityType, country),
        );
        expect(shown, `${country} ${a}/${b}`).toHaveLength(1);
      }
    }
  });
});

describe('unit table', () => {
  it('has one row per unit type, spelt as pages name them', () => {
    expect(VlAdGptUnitTypeValues).toHaveLength(34);
    expect(VlAdGptUnitTypeValues).toEqual(
      expect.arrayContaining(['incontentstrip', 'incontentstrip2', 'incontentStory']),
    );
    expect([...getVlAdGptUnitsConfig().keys()]).toEqual(VlAdGptUnitTypeValues);
    expect(getVlAdGptUnitsConfig()).toBe(getVlAdGptUnitsConfig());
  });

  it('refuses writes into the shared table and its rows', () => {
    const table = getVlAdGptUnitsConfig() as Map<T, unknown>;
    const row = VlAdGptUnitsConfig.get(T.banner)!.attributes as Map<string, string>;
    expect(() => table.delete(T.banner)).toThrow(TypeError);
    expect(() => row.set('kvps', 'other')).toThrow(TypeError);
    expect(VlAdGptUnitsConfig.get(T.banner)!.attributes.get('kvps')).toBe('banner');
  });

  it.each([
    [T.banner, S.MOBILE_SM, VlAdSize.of(320, 50)],
    [T.banner, S.MOBILE, VlAdSize.of(320, 50)],
    [T.banner, S.TABLET, VlAdSize.of(728, 90)],
    [T.bannerStickyRoW, S.DESKTOP_LG, VlAdSize.of(728, 90)],
    [T.promobox, S.MOBILE, VlAdSize.of(320, 100)],
    [T.promobox, S.DESKTOP, VlAdSize.of(728, 90)],
    [T.largeBannerIS, S.MOBILE_SM, VlAdSize.of(320, 100)],
    [T.largeBannerIS, S.TABLET, VlAdSize.of(728, 90)],
    [T.wallpaper, S.TABLET, VlAdSize.of(0, 0)],
    [T.incontent4, S.DESKTOP_LG, VlAdSize.of(300, 250)],
    [T.instream, S.MOBILE, VlAdSize.FLUID],
    [T.native, S.TABLET, VlAdSize.FLUID],
    [T.nativeText, S.DESKTOP_LG, VlAdSize.FLUID],
  ])('%s on %s asks for %s', (type, screen, size) => {
    expect(VlAdGptUnitsConfig.get(type)!.getSize(screen).equals(size)).toBe(true);
  });

  it('keeps fluid apart from every fixed size', () => {
    expect(VlAdSize.FLUID.equals(VlAdSize.of(-1, -1))).toBe(false);
  });

  it.each([
    [T.interstitial, 'outofpage'],
    [T.incontent4, 'newtop'],
    [T.verticalAd, 'metaverse'],
    [T.largeBannerIS, 'largeBanner'],
    [T.wallpaper, 'longstrip'],
    [T.bannerSticky, 'banner'],
    [T.bannerNative, 'banner'],
    [T.incontent3RoW, 'incontent3'],
    [T.incontentStoryRoW, 'incontentStoryRoW'],
    [T.scoresCarouselApp, 'scoresCarousel'],
  ])('%s sends "kvps" %s', (type, kvps) => {
    expect([...VlAdGptUnitsConfig.get(type)!.attributes]).toEqual([['kvps', kvps]]);
  });

  it('keeps the size of the slot only where the table says', () => {
    const loose = VlAdGptUnitTypeValues.filter((t) => !VlAdGptUnitsConfig.get(t)!.alwaysMaintainAdSlotSize);
    expect(loose).toEqual([
      T.bannerSticky,
      T.bannerStickyRoW,
      T.instream,
      T.native,
      T.scoresCarousel,
      T.scoresCarouselApp,
      T.nativeText,
    ]);
  });

  it('hands out read-only key-values', () => {
    const attributes = VlAdGptUnitsConfig.get(T.banner)!.attributes as Map<string, string>;
    expect(() => attributes.set('kvps', 'x')).toThrow(TypeError);
  });
});

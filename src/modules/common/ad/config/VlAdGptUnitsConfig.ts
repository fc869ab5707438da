import { quDeviceScreenRank, type QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { VlAdGptUnit } from '../ad/VlAdGptUnit';
import { VlAdGptUnitType as T } from '../ad/VlAdGptUnitType';
import { VlAdGptVisibilityType as V } from '../ad/VlAdGptVisibilityType';
import { VlAdReadOnlyMap } from '../ad/VlAdReadOnlyMap';
import { VlAdSize } from '../platform/VlAdSize';

type SizeOf = (screen: QUDeviceScreenType) => VlAdSize;

// One callback per size, so rows of equal size compare equal.
function fixed(width: number, height: number): SizeOf {
  const size = VlAdSize.of(width, height);
  return () => size;
}

function byScreen(phone: VlAdSize, larger: VlAdSize): SizeOf {
  return (screen) => (quDeviceScreenRank(screen) < 3 ? phone : larger);
}

const bannerSize = byScreen(VlAdSize.of(320, 50), VlAdSize.of(728, 90));
const promoSize = byScreen(VlAdSize.of(320, 100), VlAdSize.of(728, 90));
const mpu = fixed(300, 250);
const strip = fixed(298, 50);
const longstrip = fixed(615, 40);
const carousel = fixed(280, 168);
const fluid: SizeOf = () => VlAdSize.FLUID;

// unit type, "kvps", regions, keeps its size, size
const ROWS: readonly (readonly [T, string, V, boolean, SizeOf])[] = [
  [T.banner, 'banner', V.INDIA, true, bannerSize],
  [T.bannerRoW, 'banner', V.NON_INDIA, true, bannerSize],
  [T.bannerNonIS, 'banner', V.NON_INDIA_SUBCONTINENT, true, bannerSize],
  [T.bannerSticky, 'banner', V.INDIA, false, bannerSize],
  [T.bannerStickyRoW, 'banner', V.NON_INDIA, false, bannerSize],
  [T.bannerNative, 'banner', V.INDIA, true, bannerSize],
  [T.wallpaper, 'longstrip', V.GLOBAL, true, fixed(0, 0)],
  [T.longstrip, 'longstrip', V.INDIA, true, longstrip],
  [T.longstrip2, 'longstrip2', V.INDIA, true, fixed(480, 40)],
  [T.incontent, 'incontent', V.INDIA, true, mpu],
  [T.incontent2, 'incontent2', V.INDIA, true, mpu],
  [T.incontentStory, 'incontentStory', V.INDIA, true, mpu],
  [T.incontent3, 'incontent3', V.INDIA, true, mpu],
  [T.incontent4, 'newtop', V.INDIA, true, mpu],
  [T.incontentRoW, 'incontent', V.NON_INDIA, true, mpu],
  [T.incontent2RoW, 'incontent2', V.NON_INDIA, true, mpu],
  [T.incontentStoryRoW, 'incontentStoryRoW', V.NON_INDIA, true, mpu],
  [T.incontent3RoW, 'incontent3', V.NON_INDIA, true, mpu],
  [T.incontentstrip, 'incontentstrip', V.GLOBAL, true, strip],
  [T.incontentstrip2, 'incontentstrip2', V.GLOBAL, true, strip],
  [T.instream, 'instream', V.GLOBAL, false, fluid],
  [T.presby, 'presby', V.GLOBAL, true, fixed(111, 62)],
  [T.presbyHeader, 'presbyHeader', V.INDIA, true, fixed(124, 124)],
  [T.presbyMobile, 'presbyMobile', V.INDIA, true, fixed(320, 30)],
  [T.promobox, 'promobox', V.INDIA, true, promoSize],
  [T.exclusions, 'exclusions', V.GLOBAL, true, fixed(1, 2)],
  [T.interstitial, 'outofpage', V.GLOBAL, true, fixed(1, 1)],
  [T.longstripGamepackage, 'longstripGamepackage', V.INDIA, true, longstrip],
  [T.native, 'native', V.GLOBAL, false, fluid],
  [T.scoresCarousel, 'scoresCarousel', V.INDIA, false, carousel],
  [T.scoresCarouselApp, 'scoresCarousel', V.GLOBAL, false, carousel],
  [T.nativeText, 'nativeText', V.INDIA, false, fluid],
  [T.verticalAd, 'metaverse', V.INDIA, true, fixed(1080, 1920)],
  [T.largeBannerIS, 'largeBanner', V.INDIA_SUBCONTINENT, true, promoSize],
];

let table: ReadonlyMap<T, VlAdGptUnit> | null = null;

/** The unit table, built on first use and never changed. */
export function getVlAdGptUnitsConfig(): ReadonlyMap<T, VlAdGptUnit> {
  table ??= new VlAdReadOnlyMap(
    ROWS.map(([type, kvps, regions, keeps, size]) => [
      type,
      new VlAdGptUnit(size, regions, keeps, new VlAdReadOnlyMap([['kvps', kvps]])),
    ]),
  );
  return table;
}

/** The unit table by unit type. */
export const VlAdGptUnitsConfig = {
  get(type: T): VlAdGptUnit | undefined {
    return getVlAdGptUnitsConfig().get(type);
  },
};

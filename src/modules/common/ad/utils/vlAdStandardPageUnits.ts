import { VlAdGptPageUnit } from '../ad/VlAdGptPageUnit';
import { VlAdGptUnitType as T } from '../ad/VlAdGptUnitType';
import { VlAdReadOnlyMap } from '../ad/VlAdReadOnlyMap';

// slot, unit type, "pos", "kvpos" where the slot has one
type Row = readonly [string, T, string, string?];

const STANDARD: readonly Row[] = [
  ['exclusions', T.exclusions, 'exclusions'],
  ['interstitial', T.interstitial, 'outofpage'],
  ['scoresCarousel', T.scoresCarousel, 'scoresCarousel'],
  ['presbyHeader', T.presbyHeader, 'presbyHeader'],
  ['bannerTop', T.banner, 'banner', 'top'],
  ['bannerTopRoW', T.bannerRoW, 'banner', 'top'],
  ['bannerTopNonIS', T.bannerNonIS, 'banner', 'top'],
  ['bannerBottom', T.banner, 'banner', 'bottom'],
  ['bannerBottom2', T.banner, 'banner', 'bottom2'],
  ['bannerNewBottom', T.banner, 'banner', 'newbottom'],
  ['bannerBottomRoW', T.bannerRoW, 'banner', 'bottom'],
  ['longstrip', T.longstrip, 'longstrip'],
  ['longstrip2', T.longstrip2, 'longstrip2'],
  ['incontentstrip', T.incontentstrip, 'incontentstrip'],
  ['incontent', T.incontent, 'incontent', 'top'],
  ['incontentNewBottom', T.incontent, 'newbottom', 'top'],
  ['incontentRoW', T.incontentRoW, 'incontent', 'top'],
  ['promobox', T.promobox, 'promobox'],
  ['promoboxTop', T.promobox, 'promobox', 'top'],
  ['incontent2', T.incontent2, 'incontent', 'middle'],
  ['incontent2RoW', T.incontent2RoW, 'incontent', 'middle'],
  ['incontent3', T.incontent3, 'incontent', 'bottom'],
  ['incontent3RoW', T.incontent3RoW, 'incontent', 'bottom'],
  ['incontent3Bottom2', T.incontent3, 'incontent', 'bottom2'],
  ['incontent4', T.incontent4, 'incontent', 'newtop'],
  ['incontentStory', T.incontentStory, 'incontent', 'middle'],
  ['incontentStoryRoW', T.incontentStoryRoW, 'incontent', 'middle'],
  ['promoboxBottom', T.promobox, 'promobox', 'bottom'],
  ['bannerSticky', T.bannerSticky, 'banner', 'sticky'],
  ['bannerStickyRoW', T.bannerStickyRoW, 'banner', 'sticky'],
  ['scoresCarouselApp', T.scoresCarouselApp, 'scoresCarouselApp', 'hsb'],
  ['incontentApp', T.incontent, 'incontent', 'top'],
  ['incontentAppRoW', T.incontentRoW, 'incontent', 'top'],
  ['incontentApp2', T.incontent2, 'incontent', 'middle'],
  ['incontentApp2RoW', T.incontent2RoW, 'incontent', 'middle'],
  ['incontentApp3', T.incontent3, 'incontent', 'bottom'],
  ['incontentApp3RoW', T.incontent3RoW, 'incontent', 'bottom'],
  ['bannerTopApp', T.banner, 'banner', 'top'],
  ['bannerTopAppRoW', T.bannerRoW, 'banner', 'top'],
  ['bannerBottomApp', T.banner, 'banner', 'bottom'],
  ['bannerBottomAppRoW', T.bannerRoW, 'banner', 'bottom'],
  ['bannerNewBottomApp', T.banner, 'banner', 'newbottom'],
  ['largeBannerTopIS', T.largeBannerIS, 'largeBanner', 'top'],
];

function pageUnit([, unit, pos, kvpos]: Row): VlAdGptPageUnit {
  const attributes: [string, string][] = [['pos', pos]];
  if (kvpos !== undefined) attributes.push(['kvpos', kvpos]);
  return new VlAdGptPageUnit(unit, attributes);
}

/** The 43 slots every page description starts from, in their order. */
export const VL_AD_STANDARD_PAGE_UNITS: ReadonlyMap<string, VlAdGptPageUnit> = new VlAdReadOnlyMap(
  STANDARD.map((row) => [row[0], pageUnit(row)]),
);

/** The standard slots followed by a page's own ones. */
export function vlAdPageUnitsWith(
  extra: Iterable<readonly [string, VlAdGptPageUnit]> = [],
): Map<string, VlAdGptPageUnit> {
  const units = new Map(VL_AD_STANDARD_PAGE_UNITS);
  for (const [slot, unit] of extra) units.set(slot, unit);
  return units;
}

import { DSIconNameType } from '@design/components/general/DSIconNameType';

// The drawer's icon of each section code: the nearest glyphs of the icon set.
const ICONS: Readonly<Record<string, DSIconNameType>> = {
  matches: DSIconNameType.VL_CRICKET_BALL_NS_OUTLINE,
  team: DSIconNameType.PEOPLE_OUTLINED,
  news: DSIconNameType.VL_NEWS_NS_OUTLINE,
  features: DSIconNameType.FEED_OUTLINE,
  videos: DSIconNameType.VL_VIDEO_NS_OUTLINE,
  stats: DSIconNameType.BAR_CHART_OUTLINED,
  notifications: DSIconNameType.VL_NOTIFICATION_NS_OUTLINE,
  edition: DSIconNameType.FLAG_OUTLINE,
  language: DSIconNameType.LANGUAGE_OUTLINE,
  fantasy: DSIconNameType.VL_TROPHY_OUTLINE,
  others: DSIconNameType.MORE_HORIZONTAL_SOLID,
  mode: DSIconNameType.DARK_MODE_OUTLINE,
  audios: DSIconNameType.PODCAST,
};

/** The icon of a drawer section by its code; none for a code the app does not know. */
export function getVlAppDrawerIcon(code: string): DSIconNameType | undefined {
  return Object.hasOwn(ICONS, code) ? ICONS[code] : undefined;
}

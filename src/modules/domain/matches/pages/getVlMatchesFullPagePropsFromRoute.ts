import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { VlMatchesFullPageProps } from './VlMatchesFullPageProps';

const INTEGER = /^-?\d+$/;

function integers(text: string | undefined): number[] | null {
  if (text === undefined) return null;
  // An entry that is not a whole number is dropped rather than read as NaN.
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => INTEGER.test(s))
    .map(Number);
}

function texts(text: string | undefined): string[] | null {
  if (text === undefined) return null;
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function dateOf(text: string | undefined): string | null {
  if (text === undefined) return null;
  // A date that does not read leaves the page on today.
  try {
    parseDate(text);
    return text;
  } catch {
    return null;
  }
}

/** The tab of the path's second segment (the first is the language). */
export function vlMatchesPageTypeOfPath(path: string): VlMatchesPageType {
  const segments = path.split('/').filter(Boolean);
  // A path read without its language segment starts with the slug itself.
  const second = segments[0]?.startsWith('live-cricket-') ? segments[0] : segments[1];
  if (second === 'live-cricket-match-results') return VlMatchesPageType.RESULT;
  if (second === 'live-cricket-match-schedule-fixtures') return VlMatchesPageType.UPCOMING;
  return VlMatchesPageType.LIVE;
}

/**
 * The page's props from its route: the tab from the path, "date" ("dd-MM-yyyy"), "team" and
 * "series" (comma-separated ids) and "quick_class_id" (comma-separated option keys).
 */
export function getVlMatchesFullPagePropsFromRoute(route: VlAppContextRoute): VlMatchesFullPageProps {
  return new VlMatchesFullPageProps({
    pageType: vlMatchesPageTypeOfPath(route.urlPath),
    date: dateOf(route.query.get('date')),
    team: integers(route.query.get('team')),
    series: integers(route.query.get('series')),
    classIds: texts(route.query.get('quick_class_id')),
  });
}

import { VlAnalyticsGlobalAttributes } from '@modules/common/analytics/VlAnalyticsGlobalAttributes';
import type { VlAppConfig } from '../config/VlAppConfig';
import type { VlAppContext } from './VlAppContext';

/** The analytics attributes of the user and the app, the same for every page of a run. */
export function getAppAnalyticsGlobalAttributes(
  config: Pick<VlAppConfig, 'editions'>,
  context: Pick<VlAppContext, 'swid' | 'edition' | 'lang' | 'country'>,
): VlAnalyticsGlobalAttributes {
  const edition = config.editions.find((candidate) => candidate.code === context.edition);
  return new VlAnalyticsGlobalAttributes({
    swid: context.swid,
    screenOrientation: 'app',
    registrationStatus: 'unknown-user',
    siteName: 'keltvelmora',
    sport: 'cricket',
    siteEdition: edition?.label ?? 'in',
    languageCode: String(context.lang.value),
    country: context.country,
    campaign: '',
  });
}

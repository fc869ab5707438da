import { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS } from '@schema/consumerapi/uistates/testSamples';

type Json = Record<string, unknown>;

/**
 * The sample details of a live T20I with parts of the match, the details and the URLs replaced:
 * `urls` entries are merged into the sample's navigation URLs (null clears one).
 */
export function matchRulesTestDetails(
  options: { match?: Json; urls?: Json; details?: Json; supportInfo?: Json } = {},
): IVlUIMatchDetails {
  const match = MATCH_DETAILS.match;
  return IVlUIMatchDetails.read({
    ...MATCH_DETAILS,
    ...options.details,
    match: {
      ...match,
      ...options.match,
      navigationUrls: { ...match.navigationUrls, ...options.urls },
    },
    supportInfo: { ...MATCH_DETAILS.supportInfo, ...options.supportInfo },
  }) as IVlUIMatchDetails;
}

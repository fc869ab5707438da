import { record, type WireType } from '@schema/core';
import { IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { VlAnalyticsGlobalAttributes } from './VlAnalyticsGlobalAttributes';

/** One page view as the host's analytics receives it. */
export class VlAnalyticsPage extends record('VlAnalyticsPage', {
  globalAttributes: (): WireType<VlAnalyticsGlobalAttributes> => VlAnalyticsGlobalAttributes,
  pageAttributes: (): WireType<IVlUIPageAnalyticsAttributes> => IVlUIPageAnalyticsAttributes,
}) {}

import { nullable, record, text } from '@schema/core';

/** Attributes of the app and the user, the same for every page view of a run. */
export class VlAnalyticsGlobalAttributes extends record('VlAnalyticsGlobalAttributes', {
  swid: text,
  screenOrientation: text,
  registrationStatus: text,
  siteName: text,
  sport: text,
  siteEdition: text,
  languageCode: text,
  country: text,
  campaign: nullable(text),
}) {}

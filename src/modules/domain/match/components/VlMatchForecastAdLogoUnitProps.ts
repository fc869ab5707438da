import { nullable, record, text } from '@schema/core';

/** A sponsor's logo beside a forecast and where it leads; remote configuration carries it as JSON. */
export class VlMatchForecastAdLogoUnitProps extends record('VlMatchForecastAdLogoUnitProps', {
  imageUrl: text,
  targetUrl: nullable(text),
}) {}

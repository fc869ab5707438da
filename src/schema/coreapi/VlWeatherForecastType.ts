/*
 * Tells whether a weather forecast is given by the hour or day.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWeatherForecastType = enumeration('VlWeatherForecastType', {
  UNDEFINED: '_UNDEFINED',
  HOUR: 'HOUR',
  DAY: 'DAY',
});
export type VlWeatherForecastType = EnumMemberOf<typeof VlWeatherForecastType>;

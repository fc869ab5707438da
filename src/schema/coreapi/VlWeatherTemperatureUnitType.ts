/*
 * Gives the unit of a weather temperature, written out in full instead of as a letter.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWeatherTemperatureUnitType = enumeration('VlWeatherTemperatureUnitType', {
  UNDEFINED: '_UNDEFINED',
  FAHRENHEIT: 'FAHRENHEIT',
  CELSIUS: 'CELSIUS',
});
export type VlWeatherTemperatureUnitType = EnumMemberOf<typeof VlWeatherTemperatureUnitType>;

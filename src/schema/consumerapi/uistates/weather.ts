import { bool, family, int, list, nullable, record, text, variant } from '@schema/core';
import { VlWeatherConditionType } from '@schema/coreapi/VlWeatherConditionType';
import { VlWeatherTemperatureUnitType } from '@schema/coreapi/VlWeatherTemperatureUnitType';

export class IVlUIWeatherTemperature extends record('IVlUIWeatherTemperature', {
  value: int,
  unitType: VlWeatherTemperatureUnitType,
}) {}

export class IVlUIWeatherInfo extends family('IVlUIWeatherInfo', {
  date: text,
}) {}

export class IVlUIWeatherInfoUndefined extends variant(IVlUIWeatherInfo, 'IVlUIWeatherInfoUndefined', null, {
  ...IVlUIWeatherInfo.fields,
}) {}

export class IVlUIWeatherInfoHour extends variant(IVlUIWeatherInfo, 'IVlUIWeatherInfoHour', 'HOUR', {
  ...IVlUIWeatherInfo.fields,
  isDay: bool,
  conditionType: VlWeatherConditionType,
  temperature: IVlUIWeatherTemperature,
  feelTemperature: nullable(IVlUIWeatherTemperature),
  rainProbability: nullable(int),
}) {}

export class IVlUIWeatherInfoDay extends variant(IVlUIWeatherInfo, 'IVlUIWeatherInfoDay', 'DAY', {
  ...IVlUIWeatherInfo.fields,
}) {}

// Typed as the hour itself: read with the hour's codec whatever its "type".
export class IVlUIWeatherCurrent extends record('IVlUIWeatherCurrent', {
  weather: IVlUIWeatherInfoHour,
}) {}

export class IVlUIWeatherForecasts extends record('IVlUIWeatherForecasts', {
  items: list(IVlUIWeatherInfo),
}) {}

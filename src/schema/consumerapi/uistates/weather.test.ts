import { codecRegistry } from '@schema/core';
import { VlWeatherConditionType } from '@schema/coreapi/VlWeatherConditionType';
import { VlWeatherTemperatureUnitType } from '@schema/coreapi/VlWeatherTemperatureUnitType';
import {
  IVlUIWeatherCurrent,
  IVlUIWeatherForecasts,
  IVlUIWeatherInfo,
  IVlUIWeatherInfoDay,
  IVlUIWeatherInfoHour,
  IVlUIWeatherInfoUndefined,
  IVlUIWeatherTemperature,
} from './weather';

const typeOf = (value: object) => String(value).split('(')[0];

const hour = (date: string, extra: object = {}) => ({
  date,
  isDay: true,
  conditionType: 'PARTLY_SUNNY_WITH_SHOWERS',
  temperature: { value: 84, unitType: 'FAHRENHEIT' },
  feelTemperature: { value: 91, unitType: 'FAHRENHEIT' },
  rainProbability: 40,
  type: 'HOUR',
  ...extra,
});

/** An afternoon's forecast at the ground: two hours and the next day. */
const FORECASTS = {
  items: [
    hour('2025-03-01T09:00:00.000Z'),
    hour('2025-03-01T10:00:00.000Z', { conditionType: 'THUNDERSTORMS', rainProbability: 85 }),
    { date: '2025-03-02T00:00:00.000Z', type: 'DAY' },
  ],
};

describe('weather', () => {
  test('the current weather registers the hour, which registers its temperature and enumerations', () => {
    expect(codecRegistry.codecNamed('IVlUIWeatherInfoHour')).toBeUndefined();
    IVlUIWeatherCurrent.ensureInitialized();
    for (const name of [
      'IVlUIWeatherInfoHour',
      'IVlUIWeatherTemperature',
      'VlWeatherTemperatureUnitType',
      'VlWeatherConditionType',
      'IVlUIWeatherInfo',
      'IVlUIWeatherInfoUndefined',
      'IVlUIWeatherInfoDay',
    ]) {
      expect(codecRegistry.codecNamed(name)).toBeDefined();
    }
    expect(IVlUIWeatherInfo.ensureInitialized().defaultVariant!.typeName).toBe('IVlUIWeatherInfoUndefined');
  });

  test('forecasts of hours and a day read and write back unchanged', () => {
    const text = JSON.stringify(FORECASTS);
    const forecasts = IVlUIWeatherForecasts.fromJson(text);
    expect(forecasts.toJson()).toBe(text);
    const second = forecasts.items[1] as IVlUIWeatherInfoHour;
    expect(second.conditionType).toBe(VlWeatherConditionType.THUNDERSTORMS);
    expect(second.temperature.unitType).toBe(VlWeatherTemperatureUnitType.FAHRENHEIT);
    expect(forecasts.equals(IVlUIWeatherForecasts.fromJson(text))).toBe(true);
  });

  test('forecasts DAY, undefined, HOUR: three variants in order, written "DAY", no "type", "HOUR"', () => {
    const items = [
      { date: '2025-03-02T00:00:00.000Z', type: 'DAY', isDay: true },
      { date: '2025-03-02T00:00:00.000Z', type: 'hour' },
      hour('2025-03-01T09:00:00.000Z'),
    ];
    const forecasts = IVlUIWeatherForecasts.read({ items });
    expect(forecasts.items.map(typeOf)).toEqual([
      'IVlUIWeatherInfoDay',
      'IVlUIWeatherInfoUndefined',
      'IVlUIWeatherInfoHour',
    ]);
    expect(forecasts.toJson()).toBe(
      '{"items":[{"date":"2025-03-02T00:00:00.000Z","type":"DAY"},{"date":"2025-03-02T00:00:00.000Z"},' +
        `${JSON.stringify(items[2])}]}`,
    );
  });

  test('an hour without its feels-like temperature and chance of rain writes both null, then "type"', () => {
    const { feelTemperature: _, rainProbability: __, ...bare } = hour('2025-03-01T09:00:00.000Z');
    const read = IVlUIWeatherInfo.read(bare) as IVlUIWeatherInfoHour;
    expect([read.feelTemperature, read.rainProbability]).toEqual([null, null]);
    expect(read.toJson().endsWith('"feelTemperature":null,"rainProbability":null,"type":"HOUR"}')).toBe(true);
  });

  test.each([
    ['without "type"', { type: undefined }],
    ['of "type" "DAY"', { type: 'DAY' }],
  ])('current weather %s reads as an hour and writes "type" "HOUR"', (_, extra) => {
    const current = IVlUIWeatherCurrent.read({ weather: hour('2025-03-01T09:00:00.000Z', extra) });
    expect(current.weather).toBeInstanceOf(IVlUIWeatherInfoHour);
    expect(current.toJson()).toBe(`{"weather":${JSON.stringify(hour('2025-03-01T09:00:00.000Z'))}}`);
  });

  test('current weather fails without the hour fields, whatever its "type"', () => {
    expect(() => IVlUIWeatherCurrent.read({ weather: { date: '2025-03-02', type: 'DAY' } })).toThrow(
      '$.weather.isDay',
    );
    expect(() => IVlUIWeatherCurrent.read({})).toThrow('$.weather');
  });

  test('an hour and a day of the same date differ; two hours compare their temperatures by value', () => {
    const date = '2025-03-01T09:00:00.000Z';
    const day = IVlUIWeatherInfo.read({ date, type: 'DAY' });
    expect(day).toBeInstanceOf(IVlUIWeatherInfoDay);
    expect(day.equals(IVlUIWeatherInfo.read(hour(date)))).toBe(false);
    expect(day.equals(new IVlUIWeatherInfoUndefined({ date }))).toBe(false);
    const a = IVlUIWeatherInfo.read(hour(date));
    expect(a.equals(IVlUIWeatherInfo.read(hour(date)))).toBe(true);
    expect(a.hashCode()).toBe(IVlUIWeatherInfo.read(hour(date)).hashCode());
    expect(
      a.equals(IVlUIWeatherInfo.read(hour(date, { feelTemperature: { value: 91, unitType: 'CELSIUS' } }))),
    ).toBe(false);
  });

  test('a temperature needs its value and unit; an unknown unit reads UNDEFINED', () => {
    expect(() => IVlUIWeatherTemperature.read({ unitType: 'CELSIUS' })).toThrow('$.value');
    expect(() => IVlUIWeatherTemperature.read({ value: 30 })).toThrow('$.unitType');
    expect(IVlUIWeatherTemperature.read({ value: 30, unitType: 'KELVIN' }).unitType).toBe(
      VlWeatherTemperatureUnitType.UNDEFINED,
    );
    expect(() => IVlUIWeatherForecasts.read({ items: [{ type: 'DAY' }] })).toThrow('$.items[0].date');
  });
});

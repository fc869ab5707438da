import { VlNotificationsEntityMulti, VlNotificationsEntityOption } from './IVlNotificationsEntity';
import { IVlNotificationsEntityType } from './IVlNotificationsEntityType';
import { VlNotificationsEntityOptionStorageType as Prefix } from './VlNotificationsEntityOptionStorageType';
import { VlNotificationsEntityOptionType as Code } from './VlNotificationsEntityOptionType';
import {
  getNotificationsCountedValue,
  getNotificationsEntityId,
  getNotificationsEntityKind,
  getNotificationsOverInterval,
  getStorageValue,
  isNotificationsFiveOverOption,
  isNotificationsMilestoneOption,
  isNotificationsNewsOption,
  isNotificationsOverIntervalOption,
} from './vlNotificationsStoredValue';

const option = (storageValue: string, storageKey = 'pn_scores') =>
  new VlNotificationsEntityOption({ title: '', storageKey, storageValue });
const entity = (...values: string[]) =>
  new VlNotificationsEntityMulti({ title: 'T', options: values.map((value) => option(value)) });

test.each([
  [Code.MATCH, '1234', null, 'mt:1234'],
  [Code.MATCH, '1234', Prefix.MAJOR_EVENT, 'major-events-mt:1234'],
  [Code.SERIES, '7', Prefix.MILESTONE, 'milestone-sr:7'],
  [Code.MATCH, '5-1234', Prefix.OVER_INTERVAL, 'over-interval-mt:5-1234'],
  [Code.PLAYER, '9', null, 'pl:9'],
] as const)('getStorageValue(%s, %s, %s) is %s', (type, id, prefix, value) => {
  expect(getStorageValue(type, id, prefix)).toBe(value);
});

test.each([
  ['mt:1234', { code: 'mt', id: 1234 }],
  ['major-events-mt:1234', { code: 'mt', id: 1234 }],
  ['over-interval-mt:10-1234', { code: 'mt', id: 1234 }],
  ['milestone-sr:7', { code: 'sr', id: 7 }],
  ['xx:3', { code: 'xx', id: 3 }],
  ['mt:1:2', undefined],
  ['mt1234', undefined],
  // A corrupt id is left out of the count rather than failing it.
  ['mt:12a', undefined],
  ['mt:', undefined],
])('%s is counted as %o', (value, counted) => {
  expect(getNotificationsCountedValue(value)).toEqual(counted);
});

test('over-interval-mt:10-1234 has the interval 10; the 5-over option is told apart', () => {
  expect(getNotificationsOverInterval('over-interval-mt:10-1234')).toBe(10);
  expect(isNotificationsOverIntervalOption(option('over-interval-mt:10-1234'))).toBe(true);
  expect(isNotificationsFiveOverOption(option('over-interval-mt:10-1234'))).toBe(false);
  expect(isNotificationsFiveOverOption(option('over-interval-mt:5-1234'))).toBe(true);
  expect(isNotificationsFiveOverOption(option('mt:5-1234'))).toBe(false);
});

test('milestone and news options', () => {
  expect(isNotificationsMilestoneOption(option('milestone-pl:9'))).toBe(true);
  expect(isNotificationsMilestoneOption(option('pl:9'))).toBe(false);
  expect(isNotificationsNewsOption(option('pl:9', 'pn_news'))).toBe(true);
  expect(isNotificationsNewsOption(option('pl:9'))).toBe(false);
});

test.each([
  [['mt:1234', 'major-events-mt:1234'], '1234', IVlNotificationsEntityType.MATCH],
  [['over-interval-sr:5-77'], '77', IVlNotificationsEntityType.SERIES],
  [['tm:5'], '5', IVlNotificationsEntityType.TEAM],
  // A player counts as a match for analytics.
  [['pl:9', 'milestone-pl:9'], '9', IVlNotificationsEntityType.MATCH],
  [[], undefined, IVlNotificationsEntityType.MATCH],
])('entity of %o: id %s, kind %s', (values, id, kind) => {
  expect(getNotificationsEntityId(entity(...values))).toBe(id);
  expect(getNotificationsEntityKind(entity(...values))).toBe(kind);
});

test('the kinds keep their plural nouns and analytics words', () => {
  expect(IVlNotificationsEntityType.values.map((t) => [t.value, t.typeWord])).toEqual([
    ['matches', 'match'],
    ['series', 'series'],
    ['teams', 'team'],
    ['players', 'player'],
    ['other', 'other'],
  ]);
});

import { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { PLAYER_INFO } from '@schema/consumerapi/uistates/testSamples';
import { getPlayerNotificationsEntity } from './getPlayerNotificationsEntity';

const player = (changes: Record<string, unknown> = {}) =>
  IVlUIPlayerInfo.fromJson(JSON.stringify({ ...PLAYER_INFO, objectId: 1234, ...changes }));

test('three options that never expire: all events and milestones under scores, news under news', () => {
  const entity = getPlayerNotificationsEntity(player());
  expect(entity.title).toBe('Virat Kohli');
  expect(entity.options.map((o) => [o.title, o.storageKey, o.storageValue, o.expiryTime])).toEqual([
    ['All match events', 'pn_scores', 'pl:1234', null],
    ['Career Milestones and records', 'pn_scores', 'milestone-pl:1234', null],
    ['Player news & related coverage', 'pn_news', 'pl:1234', null],
  ]);
});

test('with a lookup, each title is asked for under its key with the English default', () => {
  const entity = getPlayerNotificationsEntity(
    player(),
    ({ langKey, defaultValue }) => `[${langKey}:${defaultValue}]`,
  );
  expect(entity.options.map((o) => o.title)).toEqual([
    '[notifications_all_match_events:All match events]',
    '[notifications_milestones:Career Milestones and records]',
    '[notifications_player_news:Player news & related coverage]',
  ]);
});

const image = (peerUrls: Record<string, string | null> | null) => ({
  imageUrl: '/own.png',
  width: 1,
  height: 1,
  caption: null,
  longCaption: null,
  credit: null,
  peerUrls,
});

test.each([
  ['the wide peer', image({ WIDE: '/wide.png', SQUARE: '/square.png' }), '/wide.png'],
  ['no wide peer: its own', image({ SQUARE: '/square.png' }), '/own.png'],
  ['no peers: its own', image(null), '/own.png'],
  ['no image: none', null, null],
])('picture: %s', (_, img, expected) => {
  expect(getPlayerNotificationsEntity(player({ image: img })).imageUrl).toBe(expected);
});

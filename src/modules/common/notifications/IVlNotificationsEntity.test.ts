import { fromJsonAs, list } from '@schema/core';
import {
  IVlNotificationsEntity,
  VlNotificationsEntityExtras,
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
  VlNotificationsEntitySingle,
} from './IVlNotificationsEntity';
import {
  getAppNotificationsBreakingNewsEntity,
  getAppNotificationsEditionViewEntity,
} from './vlAppNotificationsEntities';

const match = new VlNotificationsEntityMulti({
  title: 'North v South',
  subTitle: '1st T20I, Harbour Oval',
  data: new VlNotificationsEntityExtras({ action: '1234:game:toggle:notification' }),
  options: [
    new VlNotificationsEntityOption({ title: '', storageKey: 'pn_scores', storageValue: 'mt:1234' }),
    new VlNotificationsEntityOption({
      title: 'News and related coverage',
      storageKey: 'pn_news',
      storageValue: 'mt:1234',
      expiryTime: 1_700_000_000_000,
    }),
  ],
});

describe('notification entities on the wire', () => {
  test('a list carries "type" on each entity and none on options or extras', () => {
    const json = JSON.parse(
      list(IVlNotificationsEntity).write([match, getAppNotificationsBreakingNewsEntity()]),
    );
    expect(json).toEqual([
      {
        title: 'North v South',
        subTitle: '1st T20I, Harbour Oval',
        imageUrl: null,
        data: { action: '1234:game:toggle:notification', actionAttributes: null },
        options: [
          { title: '', storageKey: 'pn_scores', storageValue: 'mt:1234', expiryTime: null },
          {
            title: 'News and related coverage',
            storageKey: 'pn_news',
            storageValue: 'mt:1234',
            expiryTime: 1_700_000_000_000,
          },
        ],
        type: 'VlNotificationsEntityMulti',
      },
      {
        title: 'Breaking News',
        subTitle: null,
        imageUrl: null,
        data: null,
        storageKey: 'pn_breaking_news',
        storageOnValue: 'true',
        storageOffValue: 'false',
        type: 'VlNotificationsEntitySingle',
      },
    ]);
    expect(Object.keys(json[0])).toEqual(['title', 'subTitle', 'imageUrl', 'data', 'options', 'type']);
  });

  test('each variant reads back equal through the family', () => {
    const read = fromJsonAs(list(IVlNotificationsEntity), list(IVlNotificationsEntity).write([match]));
    expect(read[0]).toBeInstanceOf(VlNotificationsEntityMulti);
    expect(read[0]!.equals(match)).toBe(true);
  });

  test.each([
    ['without "type"', undefined, 'the key "type" is missing'],
    ['with an unknown "type"', 'MULTI', 'the string "MULTI" names no variant'],
  ])('a multi entity %s fails naming the family and the value', (_, type, reason) => {
    const entity = { ...JSON.parse(match.toJson()), type };
    expect(() => IVlNotificationsEntity.read(entity)).toThrow(
      `Cannot read IVlNotificationsEntity at $.type: ${reason}`,
    );
  });

  test('an option without its required stored value fails', () => {
    expect(() => VlNotificationsEntityOption.read({ title: '', storageKey: 'pn_scores' })).toThrow(
      /storageValue/,
    );
  });
});

test.each([
  ['in', 'in'],
  ['uk', 'uk'],
])('the edition switch for "%s" stores "%s" when on and "false" when off', (edition, on) => {
  const entity = getAppNotificationsEditionViewEntity(edition);
  expect(entity).toBeInstanceOf(VlNotificationsEntitySingle);
  expect([entity.title, entity.storageKey, entity.storageOnValue, entity.storageOffValue]).toEqual([
    'Edition Based Notifications',
    'pn_edition_view',
    on,
    'false',
  ]);
});

import { getObjectAttribute, updateObjectAttribute } from '@support/utils/obj/objectAttribute';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlNotificationsEntityMulti, VlNotificationsEntityOption } from './IVlNotificationsEntity';
import {
  getAppNotificationsBreakingNewsEntity,
  getAppNotificationsEditionViewEntity,
} from './vlAppNotificationsEntities';
import { getNotificationsUniformValue } from './VlNotificationsEntities';
import { VlNotificationsObjectLinkState } from './VlNotificationsObjectLinkState';

beforeAll(() => loadObjectLinkReflection());

test('the path ("selected", key) reads an entry and writes the map in place; the fields themselves stay', () => {
  const selected = new Map([['pn_scores:mt:1', false]]);
  const state = new VlNotificationsObjectLinkState({ changed: false, selected });
  expect(getObjectAttribute(state, ['selected', 'pn_scores:mt:1'])).toBe(false);
  updateObjectAttribute(true, state, ['selected', 'pn_scores:mt:1']);
  expect(selected.get('pn_scores:mt:1')).toBe(true);
  expect(getObjectAttribute(state, ['selected'])).toBe(selected);
  expect(() => updateObjectAttribute(true, state, ['changed'])).toThrow();
});

const followable = (id: number) =>
  new VlNotificationsEntityMulti({
    title: `Match ${id}`,
    options: [
      new VlNotificationsEntityOption({
        title: '',
        storageKey: 'pn_scores',
        storageValue: `mt:${id}`,
        expiryTime: null,
      }),
    ],
  });

test.each([
  [
    'switches all on',
    [getAppNotificationsBreakingNewsEntity(), getAppNotificationsEditionViewEntity('in')],
    [
      ['pn_breaking_news', true],
      ['pn_edition_view', true],
    ],
    true,
  ],
  [
    'switches apart',
    [getAppNotificationsBreakingNewsEntity(), getAppNotificationsEditionViewEntity('in')],
    [
      ['pn_breaking_news', true],
      ['pn_edition_view', false],
    ],
    undefined,
  ],
  [
    'followables all off',
    [followable(1), followable(2)],
    [
      ['pn_scores:mt:1', false],
      ['pn_scores:mt:2', false],
    ],
    false,
  ],
  [
    'followables apart',
    [followable(1), followable(2)],
    [
      ['pn_scores:mt:1', true],
      ['pn_scores:mt:2', false],
    ],
    undefined,
  ],
  ['nothing to compare', [], [], undefined],
] as const)('the uniform check: %s', (_, entities, entries, common) => {
  expect(getNotificationsUniformValue(entities, new Map(entries))).toBe(common);
});

/*
 * Checks which options getUniqueEntityOptions keeps, and in what order, for entities built from
 * bare storage values.
 */
import {
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { getUniqueEntityOptions } from './getUniqueEntityOptions';

/**
 * Only storageValue varies between options, since the selection reads nothing else from them.
 */
const entity = (values: readonly string[]) =>
  new VlNotificationsEntityMulti({
    title: 'T',
    subTitle: null,
    imageUrl: null,
    data: null,
    options: values.map(
      (storageValue) =>
        new VlNotificationsEntityOption({
          title: storageValue,
          storageKey: 'pn_scores',
          storageValue,
          expiryTime: null,
        }),
    ),
  });

// In the second row the five-over option stands third in the input but last in the result, because
// it is appended after the plain ones; "mt:10-1" does not contain ":5-".
test.each([
  ['no interval: every option', ['pl:1', 'milestone-pl:1'], ['pl:1', 'milestone-pl:1']],
  [
    'the four intervals: the plain ones, then the five-over one',
    ['mt:1', 'over-interval-mt:2-1', 'over-interval-mt:5-1', 'over-interval-mt:10-1', 'milestone-mt:1'],
    ['mt:1', 'milestone-mt:1', 'over-interval-mt:5-1'],
  ],
  [
    'intervals without a five-over one: the plain ones only',
    ['tm:1', 'over-interval-tm:2-1', 'over-interval-tm:10-1'],
    ['tm:1'],
  ],
  ['nothing', [], []],
])('%s', (_, values, expected) => {
  expect(getUniqueEntityOptions(entity(values)).map((o) => o.storageValue)).toEqual(expected);
});

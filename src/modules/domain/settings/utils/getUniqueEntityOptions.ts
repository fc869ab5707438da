import type {
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
} from '@modules/common/notifications/IVlNotificationsEntity';

const OVER_INTERVAL = 'over-interval';

/**
 * What switching a section on subscribes for one entity: every option, except that of the
 * score-update intervals only the five-over one is taken.
 */
export function getUniqueEntityOptions(entity: VlNotificationsEntityMulti): VlNotificationsEntityOption[] {
  const { options } = entity;
  if (!options.some((option) => option.storageValue.includes(OVER_INTERVAL))) return [...options];
  const plain = options.filter((option) => !option.storageValue.includes(OVER_INTERVAL));
  const five = options.find((option) => option.storageValue.includes(':5-'));
  return five === undefined ? plain : [...plain, five];
}

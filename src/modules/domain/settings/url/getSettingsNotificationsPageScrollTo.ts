import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';

/**
 * The section a route asks the page to scroll to: a route carries no props, so the limit warning
 * puts the type's value in the query ("scrollTo=players"). An unknown value asks for none.
 */
export function getSettingsNotificationsPageScrollTo(
  query: ReadonlyMap<string, string>,
): IVlNotificationsEntityType | null {
  const value = query.get('scrollTo');
  return IVlNotificationsEntityType.values.find((type) => type.value === value) ?? null;
}

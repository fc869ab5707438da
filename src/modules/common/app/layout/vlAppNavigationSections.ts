import type { IVlUIEditionNavigation, IVlUINavigationMainLink } from '@schema/consumerapi/uistates/global';

/** The section whose links make the Series tab and page; the drawer leaves it out. */
export const VL_APP_SERIES_SECTION = 'series';

/** The first section of the navigation with the code; none without a navigation. */
export function getVlAppNavigationSection(
  navigation: IVlUIEditionNavigation | null | undefined,
  code: string,
): IVlUINavigationMainLink | undefined {
  return navigation?.links.find((section) => section.code === code);
}

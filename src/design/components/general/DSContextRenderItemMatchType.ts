import { enumeration, type EnumMemberOf } from '@schema/core';

/** How an item's key selects it; every item in the app shows while its key is the active one. */
export const DSContextRenderItemMatchType = enumeration(
  'DSContextRenderItemMatchType',
  { POSITIVE: 'POSITIVE' },
  { unknown: 'fail' },
);
export type DSContextRenderItemMatchType = EnumMemberOf<typeof DSContextRenderItemMatchType>;

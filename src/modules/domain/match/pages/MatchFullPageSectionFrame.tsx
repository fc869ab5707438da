import type { ReactNode } from 'react';
import type { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import type { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';

// SEAM: the section ad wrapper (display-ad and video-ad containers of the section's own
// description) has not landed yet; until it does, a tab's section shows as it is.
export function MatchFullPageSectionFrame({
  children,
}: {
  readonly matchFullPage: IVlUIMatchFullPage;
  readonly pageType: VlMatchPageSectionType;
  readonly children?: ReactNode;
}) {
  return <>{children}</>;
}

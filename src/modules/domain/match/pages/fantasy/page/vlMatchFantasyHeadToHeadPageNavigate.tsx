import { lazy, Suspense, type ReactNode } from 'react';
import { pushAppPage } from '@modules/common/app/navigation/pushAppPage';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import type { VlMatchFantasyHeadToHeadProps } from '../components/VlMatchFantasyHeadToHeadProps';

// The page is a chunk of its own, loaded on the first open.
const Page = lazy(() =>
  import('./VlMatchFantasyHeadToHeadPage').then((m) => ({ default: m.VlMatchFantasyHeadToHeadPage })),
);

export const VL_MATCH_FANTASY_HEAD_TO_HEAD_PAGE = 'VlMatchFantasyHeadToHeadPage';

/** The head-to-head page as a pushed page draws it, its chunk loading on the first open. */
export function vlMatchFantasyHeadToHeadPageView(props: VlMatchFantasyHeadToHeadProps): ReactNode {
  return (
    <Suspense
      fallback={
        <div data-testid="head-to-head-page-loading" aria-busy="true" style={{ minHeight: '100%' }} />
      }
    >
      <Page props={props} />
    </Suspense>
  );
}

/**
 * Pushes the head-to-head page over the match page with the records of this moment: later host
 * states do not change it. Without the app's navigation (the gallery) nothing opens.
 */
export function vlMatchFantasyHeadToHeadPageNavigate(
  navigation: VlAppNavigationShell | null,
  props: VlMatchFantasyHeadToHeadProps,
): void {
  if (navigation === null) return;
  void pushAppPage(navigation, VL_MATCH_FANTASY_HEAD_TO_HEAD_PAGE, () =>
    vlMatchFantasyHeadToHeadPageView(props),
  );
}

import { lazy, Suspense } from 'react';
import { pushAppPage } from '@modules/common/app/navigation/pushAppPage';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import type { VlMatchFantasyHeadToHeadProps } from '../components/VlMatchFantasyHeadToHeadProps';

// The page is a chunk of its own, loaded on the first open.
const Page = lazy(() =>
  import('./VlMatchFantasyHeadToHeadPage').then((m) => ({ default: m.VlMatchFantasyHeadToHeadPage })),
);

/**
 * Pushes the head-to-head page over the match page with the records of this moment: later host
 * states do not change it. Without the app's navigation (the gallery) nothing opens.
 */
export function vlMatchFantasyHeadToHeadPageNavigate(
  navigation: VlAppNavigationShell | null,
  props: VlMatchFantasyHeadToHeadProps,
): void {
  if (navigation === null) return;
  void pushAppPage(navigation, 'VlMatchFantasyHeadToHeadPage', () => (
    <Suspense
      fallback={
        <div data-testid="head-to-head-page-loading" aria-busy="true" style={{ minHeight: '100%' }} />
      }
    >
      <Page props={props} />
    </Suspense>
  ));
}

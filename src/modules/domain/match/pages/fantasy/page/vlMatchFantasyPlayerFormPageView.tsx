import { lazy, Suspense, type ReactNode } from 'react';
import type { VlMatchFantasyPlayerFormPageProps } from './VlMatchFantasyPlayerFormPageProps';

// The page is a chunk of its own, loaded on the first open.
const Page = lazy(() =>
  import('./VlMatchFantasyPlayerFormPage').then((m) => ({ default: m.VlMatchFantasyPlayerFormPage })),
);

export const VL_MATCH_FANTASY_PLAYER_FORM_PAGE = 'VlMatchFantasyPlayerFormPage';

/** The player form page as a pushed page draws it, its chunk loading on the first open. */
export function vlMatchFantasyPlayerFormPageView(props: VlMatchFantasyPlayerFormPageProps): ReactNode {
  return (
    <Suspense
      fallback={<div data-testid="player-form-page-loading" aria-busy="true" style={{ minHeight: '100%' }} />}
    >
      <Page props={props} />
    </Suspense>
  );
}

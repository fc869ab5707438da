import { lazy, Suspense } from 'react';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';
import type { VlAppQuilloPageProps } from './VlAppQuilloPageProps';

// The page's body is a chunk of its own: the entry points that open it stay small.
const VlAppQuilloPage = lazy(() => import('./VlAppQuilloPage').then((m) => ({ default: m.VlAppQuilloPage })));

export const VL_APP_QUILLO_BACK_OVERRIDE = 'VlAppQuilloPage';

/**
 * Opens the assistant full screen above everything showing: the app's stack holds routes only,
 * so the page is a full-screen layer whose back closes this page alone.
 */
export function showPage(context: DSViewContext, props: VlAppQuilloPageProps): Promise<void> {
  return displayModal(
    (own) => (
      <SFAppBackPressOverride name={VL_APP_QUILLO_BACK_OVERRIDE} onBackPress={() => own.closeOwn() || true}>
        <Suspense fallback={null}>
          <VlAppQuilloPage props={props} />
        </Suspense>
      </SFAppBackPressOverride>
    ),
    context,
    true,
    null,
    DSModalVariantType.FULL_SCREEN,
  );
}

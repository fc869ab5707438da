import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { VlImageCarousel } from './VlImageCarousel';
import { VlImageCarouselProps } from './VlImageCarouselProps';
import type { VlImageModalProps } from './VlImageModalProps';

// The screen's height less the system bars above and below; the modal pads nothing, so the viewer
// moves itself below the top bar.
const VIEWER_TOP = 'env(safe-area-inset-top, 0px)';
const VIEWER_HEIGHT = 'calc(100vh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))';

const nothing = () => {};

/** The full-screen photo viewer: the image carousel in a modal. */
export function VlImageModal({ props }: { readonly props: VlImageModalProps }) {
  // `display` hands `onClose` to the modal layer, which calls it once however the viewer closes,
  // the close control included: the carousel's own call after its control would make it twice.
  const carousel = new VlImageCarouselProps({
    images: props.images,
    command: props.command,
    selectedIndex: props.selectedIndex,
    onClose: nothing,
    shareOverride: props.shareOverride,
  });
  return (
    <DSModal
      props={
        new DSModalProps(
          new DSModalContentProps(DSModalContentSizeType.FULL, [
            <div
              key="viewer"
              data-testid="image-modal"
              style={{ width: '100%', height: VIEWER_HEIGHT, marginTop: VIEWER_TOP }}
            >
              <VlImageCarousel props={carousel} />
            </div>,
          ]),
          props.onClose,
          {
            variant: DSModalVariantType.FULL_SCREEN,
            enableBottomNavBarPadding: false,
            enableSafeArea: false,
            forceNonScroll: true,
          },
        )
      }
    />
  );
}

/** Opens the viewer over the screens as a full-screen dialog; a tap outside closes it. */
VlImageModal.display = function display(context: DSViewContext, props: VlImageModalProps): void {
  void displayModal(
    () => <VlImageModal props={props} />,
    context,
    false,
    props.onClose,
    DSModalVariantType.FULL_SCREEN,
  );
};

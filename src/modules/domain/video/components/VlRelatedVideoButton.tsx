import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { useVlAdVideoContext } from '@modules/common/ad/components/useVlAdVideoContext';
import type { VlRelatedVideoButtonProps } from './VlRelatedVideoButtonProps';

export interface VlRelatedVideoButtonViewProps {
  readonly props: VlRelatedVideoButtonProps;
  readonly testId?: string;
}

/**
 * A small button that opens a related video through the page's video-ad decorator; it stands
 * below a video-ad container, so a card placed outside one fails loudly instead of dropping the
 * video-ad values.
 */
export function VlRelatedVideoButton({
  props,
  testId = 'related-video-button',
}: VlRelatedVideoButtonViewProps) {
  const { updateUrl } = useVlAdVideoContext();
  return (
    <DSButton
      testId={testId}
      props={
        new DSButtonProps({
          variant: DSButtonVariantType.INVERSE,
          size: DSButtonSizeType.XXS,
          label: props.label,
          anchorType: new DSAnchorPropsNav({ url: updateUrl(props.video.url) }),
          startIcon: new DSIconProps(DSIconNameType.PLAY_ARROW_SOLID),
          hideBorder: true,
        })
      }
    />
  );
}

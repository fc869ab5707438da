import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { useVlContentVideoUrl } from '@modules/domain/content/components/useVlContentVideoUrl';
import type { VlRelatedVideoButtonProps } from './VlRelatedVideoButtonProps';

export interface VlRelatedVideoButtonViewProps {
  readonly props: VlRelatedVideoButtonProps;
  readonly testId?: string;
}

/** A small button that opens a related video through the page's video-ad decorator. */
export function VlRelatedVideoButton({
  props,
  testId = 'related-video-button',
}: VlRelatedVideoButtonViewProps) {
  const updateUrl = useVlContentVideoUrl();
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

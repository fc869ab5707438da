/*
 * Fixes one look for the general video component: a small card with a wide picture and a title.
 * The card takes the video from its props, while the style and text settings are constants made
 * once when the module loads; VlVideoInfo does the drawing.
 */
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlVideoInfo } from './VlVideoInfo';
import type { VlVideoCardProps } from './VlVideoCardProps';
import { VlVideoInfoProps } from './VlVideoInfoProps';

/**
 * Label, description and attributes are hidden, which leaves the picture and the title; the text
 * is inset by 8 on its start side.
 */
const STYLE = new VlEntityInfoStyleProps({
  variant: DSEntityInfoVariantType.BOTTOM,
  size: DSEntityInfoSizeType.XXS,
  imageVariant: DSImageVariantType.WIDE,
  imageSize: 'WIDTH_240',
  contentType: DSEntityInfoContentType.DEFAULT,
  hide: new VlEntityInfoStyleHide({ hideLabel: true, hideDescription: true, hideAttributes: true }),
  textPadding: new DSPaddingProps({ start: true, hStartSize: 8 }),
});

/**
 * Overrides the title's text variant and nothing else. It stands outside the component, so each
 * render passes the same object.
 */
const TEXT = new DSTextModuleVariantOverride({ titleVariant: DSTextVariantType.BODY3_MEDIUM });

/** A small video card for a row of videos: picture and title. */
export function VlVideoCard({ props }: { readonly props: VlVideoCardProps }) {
  return (
    <VlVideoInfo
      testId="video-card"
      props={
        new VlVideoInfoProps({
          modifier: new DSModifier(),
          rounded: true,
          videoInfo: props.video,
          entityInfoStyle: STYLE,
          textModuleVariantOverride: TEXT,
        })
      }
    />
  );
}

import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import type { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlVideoInfo } from './VlVideoInfo';
import type { VlVideoInfoFluidProps } from './VlVideoInfoFluidProps';
import { VlVideoInfoProps } from './VlVideoInfoProps';

export interface VlVideoInfoFluidViewProps {
  readonly props: VlVideoInfoFluidProps;
  readonly testId?: string;
}

// The fluid card always shows the title alone of its texts.
const HIDE = new VlEntityInfoStyleHide({ hideLabel: true, hideDescription: true, hideAttributes: true });

/** The base card's props of a fluid video card. */
export function vlVideoInfoFluidProps(props: VlVideoInfoFluidProps): VlVideoInfoProps {
  const image = props.override?.imageUrl ?? null;
  const video = image !== null ? props.videoInfo.copyWith({ imageUrl: image }) : props.videoInfo;
  return new VlVideoInfoProps({
    modifier: new DSModifier(),
    titlemodifier: props.titleModifier,
    rounded: props.rounded > 0,
    videoInfo: video,
    entityInfoStyle: new VlEntityInfoStyleProps({
      // The five fluid variants are the entity tile's own five.
      variant: props.fluidVariant as DSEntityInfoVariantType,
      size: props.size ?? DSEntityInfoSizeType.XXS,
      imageVariant: props.imageVariant,
      imageSize: props.imageSize,
      action: props.action,
      hide: HIDE,
      textModuleVariant: props.titleVariant,
      mediaRatio: props.override?.mediaWeight ?? null,
      textPadding: props.infoPadding,
    }),
    textModuleVariantOverride: props.textModuleVariantOverride,
    overrideTitleColor: props.overrideTitleColor,
  });
}

/** A video as a fluid card: the picture and the title, opening or playing the video. */
export function VlVideoInfoFluid({ props, testId = 'video-info-fluid' }: VlVideoInfoFluidViewProps) {
  return <VlVideoInfo testId={testId} props={vlVideoInfoFluidProps(props)} />;
}

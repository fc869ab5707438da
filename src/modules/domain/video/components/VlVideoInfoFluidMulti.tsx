/*
 * Chooses between two layouts by whether a related video is given. Without one, the props go
 * straight to the fluid card, which then carries the test id. With one, the card and a bar are
 * stacked in a column that carries the test id instead, and the bar pairs a title with the button
 * for the related video.
 */
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlRelatedVideoButton } from './VlRelatedVideoButton';
import { VlRelatedVideoButtonProps } from './VlRelatedVideoButtonProps';
import { VlVideoInfoFluid } from './VlVideoInfoFluid';
import type { VlVideoInfoFluidMultiProps } from './VlVideoInfoFluidMultiProps';
import { VlVideoInfoFluidProps } from './VlVideoInfoFluidProps';

export interface VlVideoInfoFluidMultiViewProps {
  readonly props: VlVideoInfoFluidMultiProps;
  readonly testId?: string;
}

const HIDE_ALL = new VlEntityInfoStyleHide({
  hideTitle: true,
  hideLabel: true,
  hideDescription: true,
  hideAttributes: true,
});

/** The fluid video card, with a black bar below it that opens a related video when there is one. */
export function VlVideoInfoFluidMulti({
  props,
  testId = 'video-info-fluid-multi',
}: VlVideoInfoFluidMultiViewProps) {
  const related = props.relatedVideo;
  // The multi props extend the fluid props, so they can be passed on without conversion.
  if (related === null) return <VlVideoInfoFluid testId={testId} props={props} />;
  // Builds a plain fluid record from the multi one. The spread keeps the sizes and overrides, and
  // `relatedVideo` drops out because the base constructor does not read it.
  const card = new VlVideoInfoFluidProps({
    ...props,
    fluidVariant: DSFluidEntityInfoVariantType.BOTTOM,
    hide: HIDE_ALL,
  });
  // Only a missing title falls back to the video's. An empty override title is kept, and the bar
  // then draws no text but keeps the growing box beside the button.
  const title = props.override?.title ?? props.videoInfo.title;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <VlVideoInfoFluid props={card} />
      <div
        data-testid="related-video-bar"
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          padding: '8px 16px',
          backgroundColor: '#000000',
          minWidth: 0,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          {title !== '' && (
            <DSText
              variant={DSTextVariantType.TITLE_SUBTLE_L}
              node={new DSTextNode(title, { color: 0xffffffff })}
            />
          )}
        </div>
        <VlRelatedVideoButton props={new VlRelatedVideoButtonProps(related.title, related)} />
      </div>
    </div>
  );
}

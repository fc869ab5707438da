/*
 * Lays videos out as a horizontally scrolling row whose height follows its cards. The component
 * makes one key per instance and passes it both to the outer auto-height widget and, through
 * vlMatchVideoSliderList, to the wrapper around each card, which ties the cards to their own row.
 * An empty video list draws nothing.
 */
import { useId } from 'react';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSWDAutoHeightWidget } from '@design/widgets/DSWDAutoHeightWidget';
import { DSWDAutoHeightWidgetProps } from '@design/widgets/DSWDAutoHeightWidgetProps';
import { DSWDAutoHeightWrapper } from '@design/widgets/DSWDAutoHeightWrapper';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDScrollDirection } from '@design/widgets/DSWDScrollDirection';
import { VlVideoCard } from '@modules/domain/video/components/VlVideoCard';
import { VlVideoCardProps } from '@modules/domain/video/components/VlVideoCardProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { VlMatchVideoSliderProps } from './VlMatchVideoSliderProps';

/** The slider's row: one card item per video, a 4-wide gap between neighbours. */
export function vlMatchVideoSliderList(props: VlMatchVideoSliderProps, widgetKey: string): DSWDLazyList {
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      scrollDirection: DSWDScrollDirection.HORIZONTAL,
      padding: { left: 12, right: 12, top: 0, bottom: 0 },
    }),
  );
  props.videos.forEach((video, i) => {
    // The gap goes before every card but the first, so three videos give card, 4, card, 4, card: 3
    // × 166 + 2 × 4 = 506, plus 12 of padding at both ends.
    if (i > 0) list.addSpace(4);
    list.add(
      new QUComposeListItemNode(
        () => (
          <DSWDAutoHeightWrapper
            widgetKey={widgetKey}
            width={166}
            child={<VlVideoCard props={new VlVideoCardProps(video, false, DSEntityInfoSizeType.XXS)} />}
          />
        ),
        String(video.id),
        'VlVideoCard',
      ),
    );
  });
  return list;
}

/** A row of video cards as tall as the tallest; 110 until one is measured. */
export function VlMatchVideoSlider({ props }: { readonly props: VlMatchVideoSliderProps }) {
  // useId has to run before the empty check below, since React needs the same hooks on every
  // render, even when the list goes from empty to filled. It also keeps two sliders on one page
  // from sharing a key.
  const widgetKey = `VlMatchVideoSlider_${useId()}`;
  if (props.videos.length === 0) return null;
  return (
    <DSWDAutoHeightWidget
      testId="match-video-slider"
      props={
        new DSWDAutoHeightWidgetProps({
          key: widgetKey,
          initialHeight: 110,
          list: vlMatchVideoSliderList(props, widgetKey),
        })
      }
    />
  );
}

/*
 * Looks up the ad for a page type and hands it to the ad container with a section name such as
 * `matches-` plus the type. The builder is passed on uncalled, so the container decides when the
 * tab is drawn.
 */
import type { ReactNode } from 'react';
import { VlAdSectionInternal } from '@modules/common/ad/components/VlAdSectionInternal';
import { getMatchesPageAd } from '../utils/getMatchesPageAd';
import type { VlMatchesSectionInternalProps } from './VlMatchesSectionInternalProps';

export interface VlMatchesSectionInternalViewProps {
  readonly props: VlMatchesSectionInternalProps;
  readonly builder: () => ReactNode;
}

/** A matches tab inside the display-ad and video-ad containers of its page type. */
export function VlMatchesSectionInternal({ props, builder }: VlMatchesSectionInternalViewProps) {
  return (
    <VlAdSectionInternal
      ad={getMatchesPageAd(props.pageType)}
      section={`matches-${props.pageType}`}
      builder={builder}
    />
  );
}

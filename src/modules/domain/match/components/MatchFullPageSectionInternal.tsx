import type { ReactNode } from 'react';
import { VlAdSectionInternal } from '@modules/common/ad/components/VlAdSectionInternal';
import { getMatchFullPageAd } from '../utils/getMatchFullPageAd';
import type { MatchFullPageSectionInternalProps } from './MatchFullPageSectionInternalProps';

export interface MatchFullPageSectionInternalViewProps {
  readonly props: MatchFullPageSectionInternalProps;
  /** The tab's content, built inside the section's containers (see `VlAdSectionInternal`). */
  readonly builder: () => ReactNode;
}

/** A match page tab inside the display-ad and video-ad containers of its own section. */
export function MatchFullPageSectionInternal({ props, builder }: MatchFullPageSectionInternalViewProps) {
  return (
    <VlAdSectionInternal
      ad={getMatchFullPageAd(props.matchFullPage, props.pageType)}
      section={`match-${props.pageType.name}`}
      builder={builder}
    />
  );
}

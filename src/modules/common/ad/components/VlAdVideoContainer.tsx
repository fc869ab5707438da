import { useContext, useMemo, type ReactNode } from 'react';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlAdVideoContainerProps } from '../ad/VlAdVideoContainerProps';
import { VlAdVideoContext } from '../ad/VlAdVideoContext';
import { vlAdVideoUrl } from '../utils/vlAdVideoUrl';
import { VlAdVideoReactContext } from './VlAdVideoProvider';

export interface VlAdVideoContainerViewProps {
  /** None: the views below see the enclosing container's context (a frame without `ad`). */
  readonly props: VlAdVideoContainerProps | null;
  readonly children?: ReactNode;
}

/** Publishes the page's video-ad values, so video links below carry them. */
export function VlAdVideoContainer({ props, children }: VlAdVideoContainerViewProps) {
  const parent = useContext(VlAdVideoReactContext);
  const { siteBaseUrl } = useVlAppService('appConfig');
  const video = props?.video ?? null;
  const pageExtras = props?.pageExtras ?? null;
  const context = useMemo(
    () =>
      video ? new VlAdVideoContext(video, (url) => vlAdVideoUrl(url, video, pageExtras, siteBaseUrl)) : null,
    [video, pageExtras, siteBaseUrl],
  );
  return (
    <VlAdVideoReactContext.Provider value={context ?? parent}>{children}</VlAdVideoReactContext.Provider>
  );
}

import type { ReactNode } from 'react';
import { PVXCoreException } from '@support/core/PVXCoreException';
import { VlAppLayoutPageDefault } from './VlAppLayoutPageDefault';
import { VlAppLayoutPageDefaultProps } from './VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageError } from './VlAppLayoutPageError';
import { VlAppLayoutPageErrorProps } from './VlAppLayoutPageErrorProps';
import type { VlAppLayoutPageProps } from './VlAppLayoutPageProps';
import { VlAppLayoutPageSkeleton } from './VlAppLayoutPageSkeleton';
import { VlAppLayoutPageSkeletonProps } from './VlAppLayoutPageSkeletonProps';

export interface VlAppLayoutPageFactoryProps {
  readonly props: VlAppLayoutPageProps;
  /** The page's content; only the default frame draws it. */
  readonly children?: ReactNode;
}

/**
 * A page's frame for its props: the default frame around the content, the error frame or the
 * skeleton. Screens choose the props from their screen data (`PVXScreenData.frameOf`, `errorOf`).
 * Any other props fail.
 */
export function VlAppLayoutPageFactory({ props, children }: VlAppLayoutPageFactoryProps) {
  if (props instanceof VlAppLayoutPageDefaultProps) {
    return <VlAppLayoutPageDefault props={props}>{children}</VlAppLayoutPageDefault>;
  }
  if (props instanceof VlAppLayoutPageErrorProps) return <VlAppLayoutPageError props={props} />;
  if (props instanceof VlAppLayoutPageSkeletonProps) return <VlAppLayoutPageSkeleton props={props} />;
  throw new PVXCoreException(`VlAppLayoutPageFactory layout page incorrect ${String(props)}`);
}

import type { ReactNode } from 'react';
import type { PVXScreenDataExceptionType } from '@support/view/PVXScreenDataExceptionType';
import { VlAppLayoutPageProps } from './VlAppLayoutPageProps';

export interface VlAppLayoutPageErrorPropsOptions {
  /** The retry: the screen sends its refresh command. */
  readonly onRefresh: () => void;
  /** Show the header bar (an empty title and a back arrow). On when not given. */
  readonly header?: boolean;
  /** The failure itself, when the screen has one; not drawn. */
  readonly exception?: unknown;
  /** Why the load failed (`PVXScreenData.errorOf`); none shows as no connection. */
  readonly exceptionType?: PVXScreenDataExceptionType | null;
  /** What a missing page shows; nothing when not given. */
  readonly pageNotFoundNode?: ReactNode;
}

/** The error frame with a retry. */
export class VlAppLayoutPageErrorProps extends VlAppLayoutPageProps {
  readonly onRefresh: () => void;
  readonly header: boolean;
  readonly exception: unknown;
  readonly exceptionType: PVXScreenDataExceptionType | null;
  readonly pageNotFoundNode: ReactNode;

  constructor(o: VlAppLayoutPageErrorPropsOptions) {
    super('VlAppLayoutPageErrorProps');
    this.onRefresh = o.onRefresh;
    this.header = o.header ?? true;
    this.exception = o.exception ?? null;
    this.exceptionType = o.exceptionType ?? null;
    this.pageNotFoundNode = o.pageNotFoundNode ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['header', this.header],
      ['onRefresh', this.onRefresh],
      ['exception', this.exception],
      ['exceptionType', this.exceptionType],
      ['pageNotFoundNode', this.pageNotFoundNode === null ? null : 'Node'],
    ];
  }
}

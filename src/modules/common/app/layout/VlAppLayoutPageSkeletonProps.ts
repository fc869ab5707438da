import { VlAppLayoutPageProps } from './VlAppLayoutPageProps';
import { VlAppLayoutPageSkeletonType } from './VlAppLayoutPageSkeletonType';

export interface VlAppLayoutPageSkeletonPropsOptions {
  readonly type?: VlAppLayoutPageSkeletonType;
  /** A logo placeholder at the start of the header. */
  readonly logo?: boolean;
  /** The header's title while loading. */
  readonly title?: string | null;
  /** Show the header bar. */
  readonly header?: boolean;
  /** Show the header's back arrow. */
  readonly back?: boolean;
  /** Height (px) of the band under the header bar, where a page's tab strip will be. */
  readonly appBarBottomSize?: number;
}

/** The loading frame. Defaults: DEFAULT, no logo or title, header on, no back arrow, no band. */
export class VlAppLayoutPageSkeletonProps extends VlAppLayoutPageProps {
  readonly type: VlAppLayoutPageSkeletonType;
  readonly logo: boolean;
  readonly title: string | null;
  readonly header: boolean;
  readonly back: boolean;
  readonly appBarBottomSize: number;

  constructor(o: VlAppLayoutPageSkeletonPropsOptions = {}) {
    super('VlAppLayoutPageSkeletonProps');
    this.type = o.type ?? VlAppLayoutPageSkeletonType.DEFAULT;
    this.logo = o.logo ?? false;
    this.title = o.title ?? null;
    this.header = o.header ?? true;
    this.back = o.back ?? false;
    this.appBarBottomSize = o.appBarBottomSize ?? 0;
  }

  protected fields(): [string, unknown][] {
    return [
      ['type', this.type],
      ['logo', this.logo],
      ['title', this.title],
      ['header', this.header],
      ['back', this.back],
      ['appBarBottomSize', this.appBarBottomSize],
    ];
  }
}

import { DSValueRecord } from '../components/modifier/dsValueRecord';
import type { DSWDAppHeaderNavIcon } from './DSWDAppHeaderNavIcon';
import type { DSWDAppHeaderNavTitleAnchor } from './DSWDAppHeaderNavTitleAnchor';
import type { DSWDAppHeaderNavTitleText } from './DSWDAppHeaderNavTitleText';

export type DSWDAppHeaderNavTitle = DSWDAppHeaderNavTitleText | DSWDAppHeaderNavTitleAnchor;

export interface DSWDAppHeaderNavPropsOptions {
  readonly title?: DSWDAppHeaderNavTitle | null;
  /** The back control's action; no back control without one. */
  readonly onBack?: (() => void) | null;
  /** Icons at the end of the bar, in order. */
  readonly icons?: readonly DSWDAppHeaderNavIcon[];
}

export class DSWDAppHeaderNavProps extends DSValueRecord {
  readonly title: DSWDAppHeaderNavTitle | null;
  readonly onBack: (() => void) | null;
  readonly icons: readonly DSWDAppHeaderNavIcon[];

  constructor(o: DSWDAppHeaderNavPropsOptions = {}) {
    super('DSWDAppHeaderNavProps');
    this.title = o.title ?? null;
    this.onBack = o.onBack ?? null;
    this.icons = o.icons ?? [];
  }

  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['onBack', this.onBack],
      ['icons', `[${this.icons.join(', ')}]`],
    ];
  }
}

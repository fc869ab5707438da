import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSWDAppHeaderNavIcon } from './DSWDAppHeaderNavIcon';
import type { DSWDAppHeaderNavTitleAnchor } from './DSWDAppHeaderNavTitleAnchor';
import type { DSWDAppHeaderNavTitleText } from './DSWDAppHeaderNavTitleText';

export type DSWDAppHeaderNavTitle = DSWDAppHeaderNavTitleText | DSWDAppHeaderNavTitleAnchor;

export interface DSWDAppHeaderNavPropsOptions {
  readonly title?: DSWDAppHeaderNavTitle | null;
  /** The back control's action; no back control without one. */
  readonly onBack?: (() => void) | null;
  /** The menu control's action (after the back control); no menu control without one. */
  readonly onMenu?: (() => void) | null;
  /** Icons at the end of the bar, in order. */
  readonly icons?: readonly DSWDAppHeaderNavIcon[];
  /** Views after the icons, in order. */
  readonly endNodes?: readonly ReactNode[];
}

export class DSWDAppHeaderNavProps extends DSValueRecord {
  readonly title: DSWDAppHeaderNavTitle | null;
  readonly onBack: (() => void) | null;
  readonly onMenu: (() => void) | null;
  readonly icons: readonly DSWDAppHeaderNavIcon[];
  readonly endNodes: readonly ReactNode[];

  constructor(o: DSWDAppHeaderNavPropsOptions = {}) {
    super('DSWDAppHeaderNavProps');
    this.title = o.title ?? null;
    this.onBack = o.onBack ?? null;
    this.onMenu = o.onMenu ?? null;
    this.icons = o.icons ?? [];
    this.endNodes = o.endNodes ?? [];
  }

  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['onBack', this.onBack],
      ['onMenu', this.onMenu],
      ['icons', `[${this.icons.join(', ')}]`],
      ['endNodes', this.endNodes.length],
    ];
  }
}

import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSWDAppHeaderNavIcon } from '@design/widgets/DSWDAppHeaderNavIcon';
import type { DSWDAppHeaderNavTitle } from '@design/widgets/DSWDAppHeaderNavProps';

export interface VlAppHeaderNavPropsOptions {
  /** The title entry. */
  readonly title?: DSWDAppHeaderNavTitle | null;
  /** Show the back control. */
  readonly back?: boolean;
  /** The page's own icons, after the title. */
  readonly icons?: readonly DSWDAppHeaderNavIcon[];
  /** The app's icons after the page's: the bell, and the language and settings icons when asked. */
  readonly defaultIcons?: boolean;
  readonly displayLanguageDefaultIcon?: boolean;
  readonly displaySettingsIcon?: boolean;
  /** Builders of views at the end of the bar. */
  readonly rightNodes?: readonly (() => ReactNode)[];
  /** A view under the bar (a tab strip). */
  readonly bottomNode?: ReactNode;
  /** With it, a menu control that calls it (the frame's opens the drawer). */
  readonly onMenuClick?: (() => void) | null;
  /** Asked first on the back control; true means it handled the press and no back follows. */
  readonly onBackPress?: (() => boolean) | null;
}

/** The app header bar's settings. */
export class VlAppHeaderNavProps extends DSValueRecord {
  readonly title: DSWDAppHeaderNavTitle | null;
  readonly back: boolean;
  readonly icons: readonly DSWDAppHeaderNavIcon[];
  readonly defaultIcons: boolean;
  readonly displayLanguageDefaultIcon: boolean;
  readonly displaySettingsIcon: boolean;
  readonly rightNodes: readonly (() => ReactNode)[];
  readonly bottomNode: ReactNode;
  readonly onMenuClick: (() => void) | null;
  readonly onBackPress: (() => boolean) | null;

  constructor(o: VlAppHeaderNavPropsOptions = {}) {
    super('VlAppHeaderNavProps');
    this.title = o.title ?? null;
    this.back = o.back ?? false;
    this.icons = o.icons ?? [];
    this.defaultIcons = o.defaultIcons ?? false;
    this.displayLanguageDefaultIcon = o.displayLanguageDefaultIcon ?? false;
    this.displaySettingsIcon = o.displaySettingsIcon ?? false;
    this.rightNodes = o.rightNodes ?? [];
    this.bottomNode = o.bottomNode ?? null;
    this.onMenuClick = o.onMenuClick ?? null;
    this.onBackPress = o.onBackPress ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['back', this.back],
      ['icons', `[${this.icons.join(', ')}]`],
      ['defaultIcons', this.defaultIcons],
      ['displayLanguageDefaultIcon', this.displayLanguageDefaultIcon],
      ['displaySettingsIcon', this.displaySettingsIcon],
      ['rightNodes', this.rightNodes.length],
      ['bottomNode', this.bottomNode === null ? null : 'Node'],
      ['onMenuClick', this.onMenuClick],
      ['onBackPress', this.onBackPress],
    ];
  }
}

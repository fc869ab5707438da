import type { ReactNode } from 'react';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A header view and the height it asks for. */
export interface VlAppLayoutPreferredSizeNode {
  readonly node: ReactNode;
  readonly preferredHeight: number;
}

export interface VlAppLayoutPageDefaultViewOptions {
  /** Show the app bar: `customHeader` when given, else the default app header. On when not given. */
  readonly header?: boolean;
  /** Show the footer: `customFooter` when given, else the footer tab bar. */
  readonly footer?: boolean;
  /** Attach the navigation drawer. */
  readonly drawerMenu?: boolean;
  readonly backgroundColorOverride?: DSColor | null;
  /** Add the interstitial ad unit (with the page's `ad`). */
  readonly interstitialAd?: boolean;
  /** Add the sticky banner units under the body (with the page's `ad`). */
  readonly stickyAd?: boolean;
  readonly stickyAsk?: boolean;
  /** No safe-area space at the top. */
  readonly disableTopSpace?: boolean;
  readonly customHeader?: VlAppLayoutPreferredSizeNode | null;
  readonly customFooter?: ReactNode;
}

/** How the default frame is laid out around a page's body. */
export class VlAppLayoutPageDefaultView extends DSValueRecord {
  readonly header: boolean;
  readonly footer: boolean;
  readonly drawerMenu: boolean;
  readonly backgroundColorOverride: DSColor | null;
  readonly interstitialAd: boolean;
  readonly stickyAd: boolean;
  readonly stickyAsk: boolean;
  readonly disableTopSpace: boolean;
  readonly customHeader: VlAppLayoutPreferredSizeNode | null;
  readonly customFooter: ReactNode;

  constructor(o: VlAppLayoutPageDefaultViewOptions = {}) {
    super('VlAppLayoutPageDefaultView');
    this.header = o.header ?? true;
    this.footer = o.footer ?? false;
    this.drawerMenu = o.drawerMenu ?? false;
    this.backgroundColorOverride = o.backgroundColorOverride ?? null;
    this.interstitialAd = o.interstitialAd ?? false;
    this.stickyAd = o.stickyAd ?? false;
    this.stickyAsk = o.stickyAsk ?? false;
    this.disableTopSpace = o.disableTopSpace ?? false;
    this.customHeader = o.customHeader ?? null;
    this.customFooter = o.customFooter ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['header', this.header],
      ['footer', this.footer],
      ['drawerMenu', this.drawerMenu],
      ['backgroundColorOverride', this.backgroundColorOverride],
      ['interstitialAd', this.interstitialAd],
      ['stickyAd', this.stickyAd],
      ['stickyAsk', this.stickyAsk],
      ['disableTopSpace', this.disableTopSpace],
      ['customHeader', this.customHeader && `Node(${this.customHeader.preferredHeight})`],
      ['customFooter', this.customFooter === null ? null : 'Node'],
    ];
  }
}

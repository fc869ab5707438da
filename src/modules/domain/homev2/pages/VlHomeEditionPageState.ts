import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabsState } from '@design/components/display/DSTabsState';
import type { IDSClickableOption } from '@design/components/general/IDSClickableOption';
import type { VlAppSession } from '@modules/common/app/container/VlAppSession';
import { VlAppLayoutHeaderScoreBoardState } from '@modules/common/app/layout/VlAppLayoutHeaderScoreBoardState';
import { vlAppHeaderScoreBoardKey } from '@modules/common/app/layout/vlAppHeaderScoreBoardKey';
import type { VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import {
  VlAppLayoutViewModelCommandSync,
  type VlAppLayoutViewModelCommand,
} from '@modules/common/app/viewmodel/VlAppLayoutViewModel';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { VlStoryTellerKey } from '../storyteller/VlStoryTellerKey';
import {
  VlHomeEditionPageViewModelCommandHideLanguageTooltip,
  VlHomeEditionPageViewModelCommandRefresh,
  type VlHomeEditionPageViewModelCommand,
} from '../viewmodel/VlHomeEditionPageViewModel';
import {
  vlHomePlaydeckEntryDecision,
  vlHomePlaydeckEntryDue,
  type VlHomePlaydeckEntryMemo,
} from './vlHomePlaydeckEntryDecision';

let pages = 0;

/** What the home page keeps for its life besides what it draws from: handles, keys and decisions. */
export class VlHomeEditionPageState {
  readonly storyKey = new VlStoryTellerKey('VLStoryteller');
  readonly clipsKey = new VlStoryTellerKey('VLStorytellerClips');
  private sendCommand: VlAppViewModelSend<VlHomeEditionPageViewModelCommand> | null = null;
  private executeAppLayoutCommand: ((command: VlAppLayoutViewModelCommand) => void) | null = null;
  // Once shown the tooltip is never shown again by this page, even after a remount.
  private tooltipShown = false;
  private tooltipTimer: ReturnType<typeof setTimeout> | null = null;
  // Two home pages can be alive at once (one under another route's entry): each keys its own
  // scoreboard.
  private readonly hsbOwner = `home${++pages}`;
  private hsbMatchIds = '';
  private hsb: { readonly state: VlAppLayoutHeaderScoreBoardState; readonly key: string } | null = null;
  private readonly playdeck: VlHomePlaydeckEntryMemo = { decision: null };
  private tabs: DSTabsState | null = null;
  private tabKeys: string | null = null;
  private stopTabs: (() => void) | null = null;

  /** Every build of the binding hands over its send function. */
  setSend(send: VlAppViewModelSend<VlHomeEditionPageViewModelCommand>): void {
    this.sendCommand = send;
  }

  setLayoutCommand(execute: (command: VlAppLayoutViewModelCommand) => void): void {
    this.executeAppLayoutCommand = execute;
  }

  /**
   * Sync, then Refresh (not at the page's own start: the binding has no send function yet), the
   * mounted stories rows' reload and the scoreboard's first tab; a failing step ends the rest.
   */
  refresh(starting: boolean): void {
    try {
      this.executeAppLayoutCommand?.(
        new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }),
      );
      if (!starting) this.sendCommand?.(new VlHomeEditionPageViewModelCommandRefresh({}));
      if (this.storyKey.mounted) this.storyKey.reloadData();
      if (this.clipsKey.mounted) this.clipsKey.reloadData();
      this.hsb?.state.goToFirstTab();
    } catch (error) {
      if (BuildConfig.DEBUG) console.debug('VlHomeEditionPage: refresh ended', error);
    }
  }

  readonly refreshScreen = (): void => this.refresh(false);

  /**
   * The language tooltip, at most once per page however often the host repeats the flag:
   * HideLanguageTooltip at once, hidden after `ms`.
   */
  showLanguageTooltipOnce(
    wanted: boolean,
    send: VlAppViewModelSend<VlHomeEditionPageViewModelCommand>,
    show: (shown: boolean) => void,
    ms: number,
  ): void {
    if (this.tooltipShown || !wanted) return;
    this.tooltipShown = true;
    show(true);
    send(new VlHomeEditionPageViewModelCommandHideLanguageTooltip({}));
    this.tooltipTimer = setTimeout(() => {
      this.tooltipTimer = null;
      show(false);
    }, ms);
  }

  /** The scoreboard's state and key; new ones when the set of trending matches changed. */
  resetHsbKey(ids: string): { readonly state: VlAppLayoutHeaderScoreBoardState; readonly key: string } {
    if (this.hsb === null || ids !== this.hsbMatchIds) {
      this.hsbMatchIds = ids;
      this.hsb = {
        state: new VlAppLayoutHeaderScoreBoardState(),
        key: vlAppHeaderScoreBoardKey(this.hsbOwner, ids),
      };
    }
    return this.hsb;
  }

  get matchCoverageTabsState(): DSTabsState | null {
    return this.tabs;
  }

  get matchCoverageTabKeys(): string | null {
    return this.tabKeys;
  }

  /** New coverage tabs: the old state goes, the new one calls `onChange` on every change. */
  initialize(options: readonly IDSClickableOption[], onChange: () => void): void {
    this.disposeTabs();
    const tabs = new DSTabsState(options, new DSTabController({ length: options.length }));
    this.stopTabs = tabs.controller.addListener(onChange);
    this.tabs = tabs;
    this.tabKeys = options.map((o) => o.key).join(',');
  }

  /** Whether the sheet would show now, deciding and counting nothing (its code is loaded first). */
  playdeckEntryDue(storage: Pick<PVXStorageProvider, 'getInt' | 'putInt'>, session: VlAppSession): boolean {
    return vlHomePlaydeckEntryDue(this.playdeck, storage, session);
  }

  shouldShowPlaydeckEntryPoint(
    storage: Pick<PVXStorageProvider, 'getInt' | 'putInt'>,
    session: VlAppSession,
  ): boolean {
    return vlHomePlaydeckEntryDecision(this.playdeck, storage, session);
  }

  /** Either button of the sheet: no sheet for the rest of the page's life. */
  declinePlaydeckEntry(): void {
    this.playdeck.decision = false;
  }

  dispose(): void {
    if (this.tooltipTimer !== null) clearTimeout(this.tooltipTimer);
    this.tooltipTimer = null;
    this.disposeTabs();
  }

  private disposeTabs(): void {
    this.stopTabs?.();
    this.tabs?.dispose();
    this.stopTabs = null;
    this.tabs = null;
    this.tabKeys = null;
  }
}

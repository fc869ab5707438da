import { SFWidgetState } from '@support/view/SFWidgetState';
import { indiaRegionCountries } from '../config/vlAdGptCountries';
import type { IVlAdGptUnitDelegate, VlAdGptUnitDelegateContext } from './IVlAdGptUnitDelegate';
import type { VlAdGptUnitProps } from './VlAdGptUnitProps';

/** Refresh interval when there is no remote configuration, or it gives no usable one (s). */
export const VL_AD_GPT_DEFAULT_REFRESH_SECONDS = 30;

/** The interval of a unit's refresh timer, in seconds. */
export function vlAdGptRefreshSeconds(props: VlAdGptUnitProps, context: VlAdGptUnitDelegateContext): number {
  if (props.customRefreshTimeout !== null && props.customRefreshTimeout > 0)
    return props.customRefreshTimeout;
  const key = indiaRegionCountries.has(context.country())
    ? 'app_ad_gpt_ind_refresh_interval_sec'
    : 'app_ad_gpt_row_refresh_interval_sec';
  const remote = context.remoteConfig()?.getInt(key);
  // An available service answers a missing key with 0; a zero interval would reload without pause.
  return remote !== undefined && remote > 0 ? remote : VL_AD_GPT_DEFAULT_REFRESH_SECONDS;
}

/**
 * The shared refresh policy. A unit loads when it is first seen (no last state); after a load
 * or a failure a periodic timer reloads it while it counts as visible; a tick during a load
 * waits for the next one.
 */
export abstract class VlAdGptUnitDelegateBase implements IVlAdGptUnitDelegate {
  refreshTimer: ReturnType<typeof setInterval> | null = null;
  lastState: SFWidgetState | null = null;
  isVisible: boolean;

  constructor(
    readonly props: VlAdGptUnitProps,
    readonly context: VlAdGptUnitDelegateContext,
    readonly onRefresh: () => void,
    initiallyVisible: boolean,
  ) {
    this.isVisible = initiallyVisible;
  }

  dispose(): void {
    this._stopTimer();
  }

  _stopTimer(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    this.lastState = null;
  }

  checkAndManageTimer(): void {
    if (this.isVisible) {
      if (this.lastState === null) this.onRefresh();
      else if (this.lastState !== SFWidgetState.LOADING && this.refreshTimer === null) this._startTimer();
    }
    if (!this.isVisible && this.lastState !== SFWidgetState.LOADING) this._stopTimer();
  }

  _startTimer(): void {
    const seconds = vlAdGptRefreshSeconds(this.props, this.context);
    this.refreshTimer = setInterval(() => {
      // Loading: the next tick looks again. Loaded or failed: reload.
      if (this.lastState === SFWidgetState.SUCCESS || this.lastState === SFWidgetState.ERROR)
        this.onRefresh();
    }, seconds * 1000);
  }

  onVisibilityChanged(visible: boolean): void {
    this.isVisible = visible;
  }

  onStateChanged(state: SFWidgetState): void {
    this._updateVisibilityPreferenceHasError(state === SFWidgetState.ERROR);
    this.lastState = state;
  }

  _updateVisibilityPreferenceHasError(hasError: boolean): void {
    this.context.visibilityPreference()?.updateWidgetError(this.props.pageAdUnitId, hasError);
  }
}

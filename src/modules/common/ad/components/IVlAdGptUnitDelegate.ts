import type { QURemoteConfig } from '@support/config/QURemoteConfig';
import type { VlAppVisibilityPreferenceContext } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceContext';
import type { SFWidgetState } from '@support/view/SFWidgetState';
import type { VlAdGptUnitProps } from './VlAdGptUnitProps';
import { VlAdGptUnitDelegateType } from './VlAdGptUnitDelegateType';
import { VlAdGptUnitDelegateDefault } from './VlAdGptUnitDelegateDefault';
import { VlAdGptUnitDelegateSmartRefresh } from './VlAdGptUnitDelegateSmartRefresh';

/** What a delegate reads of the unit's place in the tree, at the moment it needs it. */
export interface VlAdGptUnitDelegateContext {
  readonly country: () => string;
  readonly remoteConfig: () => QURemoteConfig | null;
  readonly visibilityPreference: () => VlAppVisibilityPreferenceContext | null;
}

/** A unit's refresh policy: when to load, when to reload, when to stop. */
export interface IVlAdGptUnitDelegate {
  readonly props: VlAdGptUnitProps;
  readonly context: VlAdGptUnitDelegateContext;
  readonly onRefresh: () => void;
  readonly isVisible: boolean;
  readonly lastState: SFWidgetState | null;
  onVisibilityChanged(visible: boolean): void;
  onStateChanged(state: SFWidgetState): void;
  checkAndManageTimer(): void;
  dispose(): void;
}

export const IVlAdGptUnitDelegate = {
  selectDelegate(
    props: VlAdGptUnitProps,
    context: VlAdGptUnitDelegateContext,
    onRefresh: () => void,
  ): IVlAdGptUnitDelegate {
    return props.delegateType === VlAdGptUnitDelegateType.SMART_REFRESH
      ? new VlAdGptUnitDelegateSmartRefresh(props, context, onRefresh)
      : new VlAdGptUnitDelegateDefault(props, context, onRefresh);
  },
};

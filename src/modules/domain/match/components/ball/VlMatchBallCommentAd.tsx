/*
 * Chooses between two ad units for the end of an over: a native text unit when the remote config
 * yields props for it, otherwise a display unit built from the given unit id.
 */
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAdNativeTextUnit } from '@modules/common/ad/components/VlAdNativeTextUnit';
import { VlAdGptUnit } from '@modules/common/ad/components/VlAdGptUnit';
import { VlAdGptUnitDelegateType } from '@modules/common/ad/components/VlAdGptUnitDelegateType';
import { VlAdGptUnitProps } from '@modules/common/ad/components/VlAdGptUnitProps';
import { getAdNativeTextUnitProps } from '@modules/common/ad/utils/getAdNativeTextUnitProps';

/** The ad of an over's end: the remote native text when it reads, else the display unit. */
export function VlMatchBallCommentAd({ unitId }: { readonly unitId: string }) {
  const remoteConfig = useVlAppService('remoteConfig');
  const native = getAdNativeTextUnitProps(remoteConfig);
  // Null is the one signal to fall back, so unitId plays no part while native props exist.
  if (native !== null) return <VlAdNativeTextUnit props={native} testId="ball-comment-ad-native" />;
  // Keying by the unit id mounts a fresh unit when the id changes.
  return (
    <VlAdGptUnit
      key={unitId}
      props={
        new VlAdGptUnitProps({
          pageAdUnitId: unitId,
          alwaysMaintainAdSlotSizeDuringLoad: false,
          delegateType: VlAdGptUnitDelegateType.SMART_REFRESH,
          showPaddedOutline: true,
        })
      }
    />
  );
}

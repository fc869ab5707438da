import { useEffect, useState } from 'react';
import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';

/**
 * The host flag for ads in the clips row; null until it is known, its default when it fails.
 * Not asked at all when `wanted` is false.
 */
export function useVlStorytellerClipAdsEnabled(
  config: Pick<VlAppConfig, 'storytellerClipAdsEnabled'>,
  wanted = true,
): boolean | null {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    config.storytellerClipAdsEnabled.then(
      (value) => live && setEnabled(value),
      () => live && setEnabled(true),
    );
    return () => {
      live = false;
    };
  }, [config, wanted]);
  return enabled;
}

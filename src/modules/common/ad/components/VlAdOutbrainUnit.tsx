import { useEffect, useRef, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';
import { VlAppAdRecommendationPlatform } from '@modules/common/app/platform/VlAppAdRecommendationPlatform';
import type { IVlAdRecommendationView } from '../platform/IVlAdRecommendationPlatform';
import type { VlAdOutbrainUnitProps } from '../ad/VlAdOutbrainUnitProps';
import { vlAdOutbrainWidgetIdOf } from '../ad/VlAdOutbrainWidgetId';

/** The countries the recommendation service serves. */
export const VL_AD_OUTBRAIN_COUNTRIES: readonly string[] = ['IN', 'BD', 'NP', 'BT', 'LK'];

export interface VlAdOutbrainUnitViewProps {
  readonly props: VlAdOutbrainUnitProps;
  readonly testId?: string;
}

/**
 * A block of recommended content from the outside service, in its countries only and only with
 * a partner key; a theme change is pushed to the block, which is not made again for it.
 */
export function VlAdOutbrainUnit({ props, testId }: VlAdOutbrainUnitViewProps) {
  const { country } = VlAppProvider.of();
  const { context } = DSProvider.of();
  const config = useVlAppService('appConfig');
  const shown = isAppCountryWhitelisted(VL_AD_OUTBRAIN_COUNTRIES, country);
  const [partnerKey, setPartnerKey] = useState<string | null>(null);
  const element = useRef<HTMLDivElement>(null);
  const view = useRef<IVlAdRecommendationView | null>(null);
  const dark = context.theme !== DSThemeType.LIGHT;
  // The theme the block was made with or last told.
  const pushedDark = useRef(dark);
  // Scrolled away in a list, the block stays: made again it would load anew.
  useDSWDKeepAlive(shown);

  useEffect(() => {
    let live = true;
    config.recommendationPartnerKey.then(
      (key) => live && setPartnerKey(key),
      () => live && setPartnerKey(''),
    );
    return () => {
      live = false;
    };
  }, [config]);

  const articleUrl = config.publicSiteBaseUrl + props.pagePath;
  const placementId = vlAdOutbrainWidgetIdOf(props.arrangement);
  const active = shown && partnerKey !== null && partnerKey !== '';

  useEffect(() => {
    if (!active || !element.current) return;
    const attached = VlAppAdRecommendationPlatform.platform.attach(element.current, {
      partnerKey: partnerKey!,
      articleUrl,
      placementId,
      placementIndex: props.placementIndex,
      darkMode: pushedDark.current,
    });
    view.current = attached;
    return () => {
      attached.dispose();
      view.current = null;
    };
    // The theme is pushed below; it does not make the block again.
  }, [active, partnerKey, articleUrl, placementId, props.placementIndex]);

  useEffect(() => {
    if (pushedDark.current === dark) return;
    pushedDark.current = dark;
    view.current?.setDarkMode(dark);
  }, [dark]);

  if (!active) return null;
  return <div ref={element} data-testid={testId} data-placement={placementId} style={{ width: '100%' }} />;
}

import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext, dsTestDeviceInfo } from '@design/testing/dsTestContext';
import { VlAdGptContainerProps } from '@modules/common/ad/ad/VlAdGptContainerProps';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import type { IVlDisplayAd } from '@modules/common/ad/platform/IVlDisplayAd';
import { getAdGptPageUnitInfo } from '@modules/common/ad/utils/getAdGptPageUnitInfo';
import { sanitizeAdGptAttribute } from '@modules/common/ad/utils/sanitizeAdGptAttribute';
import { VlAppVisibilityPreferenceContainer } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceContainer';
import { VlAppVisibilityPreferenceContainerProps } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceContainerProps';
import { VlAppVisibilityPreferenceReactContext } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceContext';
import { VlAppVisibilityPreferenceWidget } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceWidget';
import { VlAppVisibilityPreferenceWidgetProps } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceWidgetProps';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { VlMatchesPageType, VlMatchesPageTypeValues } from '@modules/domain/matches/VlMatchesPageType';
import { getMatchesPageAd } from '@modules/domain/matches/utils/getMatchesPageAd';
import { AppEnv } from '@support/app/AppEnv';
import { QUDeviceScreenType, QUDeviceScreenTypeValues } from '@support/utils/device/QUDeviceScreenType';
import { SimAdsPlatform } from '@sim/ads/SimAdsPlatform';
import { GalleryPage } from './GalleryPage';
import { VlAdsFrameDemo } from './VlAdsFrameDemo';
import { VlAdsMatchDemo } from './VlAdsMatchDemo';

export interface VlAdsGalleryProps {
  readonly context: Partial<DSContext>;
}

const COUNTRIES = ['in', 'IN', 'au', 'lk', 'LK', 'pk', 'uk', 'us'] as const;
// The match page's priorities: the top banners win over the sticky ones.
const MATCH_PRIORITIES = new Map([
  ['bannerSticky', 10],
  ['bannerStickyRoW', 10],
  ['largeBannerTopIS', 1],
  ['bannerTopNonIS', 1],
]);

// Stand-in codes of the ads account: the gallery shows the path's shape, not a real account.
const config = new VlAppConfig(
  AppEnv.PROD,
  vlTestRemoteConfig(),
  vlTestQuietFlags,
  readVlAppConfigSettings({
    VITE_AD_NETWORK_CODE: '10000000001',
    VITE_AD_NETWORK_CODE_LK: '20000000002',
    VITE_AD_SITE_NAME: 'velmora.app',
  }),
);
const platform = new SimAdsPlatform();

function Choice<T extends string>({
  id,
  label,
  value,
  values,
  onChange,
}: {
  id: string;
  label: string;
  value: T;
  values: readonly T[];
  onChange: (value: T) => void;
}) {
  return (
    <label style={{ display: 'grid', gap: 4 }}>
      <DSText variant={V.CAPTION1_MEDIUM} node={new DSTextNode(label)} />
      <select
        data-testid={`ads-${id}`}
        value={value}
        onChange={(e) => onChange(e.target.value as T)}
        style={{ font: 'inherit', padding: 6, minHeight: 36 }}
      >
        {values.map((v) => (
          <option key={v} value={v}>
            {v}
          </option>
        ))}
      </select>
    </label>
  );
}

function Line({ text, testId }: { text: string; testId?: string }) {
  return <DSText testId={testId} variant={V.BODY2_REGULAR} node={new DSTextNode(text)} />;
}

// Every slot of the page description, resolved against the nearest container.
function SlotResolutions({ country, screen }: { country: string; screen: QUDeviceScreenType }) {
  const context = VlAdGptContainer.of();
  const { theme } = DSProvider.of();
  if (!context) return null;
  const border = dsColorToCss(theme.color.rawGreyD);
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
      {[...context.data.page.pageUnits.keys()].map((slot) => {
        const info = getAdGptPageUnitInfo(context.data, slot, { country }, config);
        if (!info) return null;
        const params = [...info.customParams].map(([k, v]) => `${k}=${sanitizeAdGptAttribute(v)}`).join(' ');
        return (
          <li
            key={slot}
            data-testid={`ads-slot-${slot}`}
            data-shown={info.visible}
            style={{ border: `1px solid ${border}`, borderRadius: 8, padding: 8, overflowWrap: 'anywhere' }}
          >
            <DSText
              variant={V.BODY2_MEDIUM}
              node={new DSTextNode(`${slot} (${context.data.page.pageUnits.get(slot)!.unit})`)}
            />
            <Line
              text={`${info.visible ? 'Shown' : 'Not shown'} · ${info.adUnit.getSize(screen).toString()}`}
            />
            <Line text={info.adUnitId} />
            <DSText variant={V.CAPTION1_MEDIUM} node={new DSTextNode(params)} />
          </li>
        );
      })}
    </ul>
  );
}

// A slot of the demo: resolved against the nearest container, loaded from the simulated platform
// when mounted, drawn into its box; a slot the region does not show loads nothing.
function SimBanner({ slot }: { slot: string }) {
  const box = useRef<HTMLDivElement>(null);
  const context = VlAdGptContainer.of();
  const { country } = VlAppProvider.of();
  const { deviceInfo } = DSProvider.of().context;
  const info = useMemo(
    () => (context ? getAdGptPageUnitInfo(context.data, slot, { country }, config) : null),
    [context, slot, country],
  );
  const size = useMemo(() => info?.adUnit.getSize(deviceInfo.screen) ?? null, [info, deviceInfo.screen]);
  const shown = info !== null && info.visible && size !== null;
  useEffect(() => {
    if (!info || !info.visible || !size) return;
    const view = VlAppAdsPlatform.platform.createAdView();
    const listener = {
      loaded: (loaded: IVlDisplayAd) => {
        if (box.current) view.attach(box.current, loaded);
      },
      failedToLoad: () => {},
    };
    const ad = size.fluid
      ? VlAppAdsPlatform.platform.createFluidAd(info.adUnitId, info.customParams, {
          ...listener,
          impression: () => {},
        })
      : VlAppAdsPlatform.platform.createBannerAd(info.adUnitId, [size], info.customParams, listener);
    ad.load();
    return () => {
      view.detach();
      ad.dispose();
    };
  }, [info, size]);
  return (
    <div style={{ minHeight: 50, display: 'grid', gap: 2 }}>
      <Line text={shown ? slot : `${slot}: not shown in this region`} />
      <div ref={box} />
    </div>
  );
}

function ShownNow() {
  const context = useContext(VlAppVisibilityPreferenceReactContext);
  return <Line testId="ads-preference-shown" text={`Shown: ${context?.shown.join(', ') || 'none'}`} />;
}

function Preferred({ id, children }: { id: string; children: ReactNode }) {
  return (
    <VlAppVisibilityPreferenceWidget props={new VlAppVisibilityPreferenceWidgetProps(id, false, true)}>
      {children}
    </VlAppVisibilityPreferenceWidget>
  );
}

function PreferenceDemo() {
  const { theme } = DSProvider.of();
  return (
    <VlAppVisibilityPreferenceContainer props={new VlAppVisibilityPreferenceContainerProps(MATCH_PRIORITIES)}>
      <ShownNow />
      <div
        data-testid="ads-preference-scroll"
        role="region"
        aria-label="Match page with four banners"
        tabIndex={0}
        style={{
          height: 380,
          overflowY: 'auto',
          border: `1px solid ${dsColorToCss(theme.color.rawGreyD)}`,
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ padding: 8, display: 'grid', gap: 8 }}>
          <Preferred id="largeBannerTopIS">
            <SimBanner slot="largeBannerTopIS" />
          </Preferred>
          <Preferred id="bannerTopNonIS">
            <SimBanner slot="bannerTopNonIS" />
          </Preferred>
          {Array.from({ length: 24 }, (_, i) => (
            <Line key={i} text={`Over ${i + 1}: scroll the top banners away and the sticky ones show.`} />
          ))}
        </div>
        <div
          style={{
            position: 'sticky',
            bottom: 0,
            marginTop: 'auto',
            background: dsColorToCss(theme.color.rawGreyF),
            padding: '0 8px',
          }}
        >
          <Preferred id="bannerSticky">
            <SimBanner slot="bannerSticky" />
          </Preferred>
          <Preferred id="bannerStickyRoW">
            <SimBanner slot="bannerStickyRoW" />
          </Preferred>
        </div>
      </div>
    </VlAppVisibilityPreferenceContainer>
  );
}

/**
 * The ads page: a default page frame with slot rows, sticky banners and the interstitial, every
 * slot of a matches page resolved for a chosen country, theme and screen class, and the match
 * page's four banners competing by priority, drawn by the simulated platform.
 */
export function VlAdsGallery({ context }: VlAdsGalleryProps) {
  const [country, setCountry] = useState<string>('in');
  const [screen, setScreen] = useState<QUDeviceScreenType>(QUDeviceScreenType.MOBILE);
  const [theme, setTheme] = useState<DSThemeType>(context.theme ?? DSThemeType.LIGHT);
  const [pageType, setPageType] = useState<VlMatchesPageType>(VlMatchesPageType.LIVE);
  useLayoutEffect(() => VlAppAdsPlatform.set(platform), []);
  const ds = useMemo(
    () => dsTestContext({ ...context, theme, deviceInfo: dsTestDeviceInfo(screen) }),
    [context, theme, screen],
  );
  const app = useMemo(() => vlTestAppContext({ country, theme }), [country, theme]);
  const ad = getMatchesPageAd(pageType);
  return (
    <VlAppProvider context={app}>
      <DSProvider context={ds}>
        <GalleryPage
          testId="ads-gallery"
          titleView={<DSText variant={V.TITLE_M} node={new DSTextNode('Ads')} />}
          style={{ display: 'grid', gap: 16, padding: 16, alignContent: 'start' }}
        >
          <section style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 8 }}>
            <Choice id="country" label="Country" value={country} values={COUNTRIES} onChange={setCountry} />
            <Choice
              id="screen"
              label="Screen class"
              value={screen}
              values={QUDeviceScreenTypeValues}
              onChange={setScreen}
            />
            <Choice
              id="theme"
              label="Theme"
              value={theme}
              values={[DSThemeType.LIGHT, DSThemeType.DARK]}
              onChange={setTheme}
            />
            <Choice
              id="page"
              label="Matches page"
              value={pageType}
              values={VlMatchesPageTypeValues}
              onChange={setPageType}
            />
          </section>
          <VlAdGptContainer props={new VlAdGptContainerProps(ad.gpt)}>
            <section style={{ display: 'grid', gap: 8 }}>
              <h2 style={{ margin: 0 }}>
                <DSText variant={V.TITLE_XS} node={new DSTextNode('Visibility preference')} />
              </h2>
              <PreferenceDemo />
            </section>
            <section style={{ display: 'grid', gap: 8 }}>
              <h2 style={{ margin: 0 }}>
                <DSText variant={V.TITLE_XS} node={new DSTextNode('Slots')} />
              </h2>
              <SlotResolutions country={country} screen={screen} />
            </section>
          </VlAdGptContainer>
          <section style={{ display: 'grid', gap: 8 }}>
            <h2 style={{ margin: 0 }}>
              <DSText variant={V.TITLE_XS} node={new DSTextNode('Match page')} />
            </h2>
            <VlAdsMatchDemo />
          </section>
          <section style={{ display: 'grid', gap: 8 }}>
            <h2 style={{ margin: 0 }}>
              <DSText variant={V.TITLE_XS} node={new DSTextNode('Default page frame')} />
            </h2>
            <VlAdsFrameDemo
              ad={ad}
              config={config}
              failing={platform.failEveryNth > 0}
              onFailingChange={(failing) => {
                platform.failEveryNth = failing ? 3 : 0;
              }}
            />
          </section>
        </GalleryPage>
      </DSProvider>
    </VlAppProvider>
  );
}

import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { addDays, startOfDay, subDays } from 'date-fns';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { IVlAppFilterStripState } from '@modules/common/app/filter/IVlAppFilterStripState';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchesPageLayout } from '@modules/domain/matches/components/VlMatchesPageLayout';
import { VlMatchesPageLayoutProps } from '@modules/domain/matches/components/VlMatchesPageLayoutProps';
import { VlMatchesSectionInternal } from '@modules/domain/matches/components/VlMatchesSectionInternal';
import { VlMatchesSectionInternalProps } from '@modules/domain/matches/components/VlMatchesSectionInternalProps';
import { VlMatchesFilter } from '@modules/domain/matches/VlMatchesFilter';
import { VlMatchesPageType } from '@modules/domain/matches/VlMatchesPageType';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { IVlUIMatchSearchResult, type IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { format } from '@support/utils/date/DateTimeExt';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { SimAdsPlatform } from '@sim/ads/SimAdsPlatform';
import { simEditionDetails } from '@sim/fixtures/simAppLayoutFixtures';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { GalleryRecordingAnalytics } from './GalleryRecordingAnalytics';
import { galleryImageContext } from './galleryImageContext';

// The strips edit their remembered state by path, which needs the table start-up builds.
loadObjectLinkReflection();

const WINDOW = 15;
const ads = new SimAdsPlatform();

// One simulated host and root for the page (StrictMode builds views twice).
let root: { container: VlAppDiContainer; analytics: GalleryRecordingAnalytics } | null = null;
function galleryRoot() {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  const link = VlAppHostLink.instance;
  const analytics = new GalleryRecordingAnalytics(new VlAnalyticsService(link.analyticsService));
  root = { container: VlAppDiContainer.create(link, { analyticsService: analytics }), analytics };
  return root;
}

function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

const dayText = (day: Date) => format(day, 'dd-MM-yyyy');
const read = (json: string) => [...IVlUIMatchSearchResult.fromJson(json).results];

/**
 * The stand-in for the host's three list view models: the matches of a tab's window, as the
 * host answers a Refresh with a new request date.
 */
function worldMatches(page: VlMatchesPageType, start: Date, lang: string): IVlUIMatchInfo[] {
  const world = simWorld();
  if (page === VlMatchesPageType.LIVE) return read(world.liveMatches('in', lang));
  if (page === VlMatchesPageType.UPCOMING) {
    return read(world.matchesBetween(start.getTime(), addDays(start, WINDOW).getTime(), lang));
  }
  const now = world.now();
  const from = subDays(start, WINDOW - 1).getTime();
  const to = Math.min(addDays(start, 1).getTime(), now);
  return read(world.matchesBetween(from, to, lang))
    .filter((m) => m.state === VlMatchStateType.POST && Date.parse(m.endDate) <= now)
    .reverse();
}

interface TabSpec {
  readonly id: string;
  readonly title: string;
  readonly page: VlMatchesPageType;
}

const TABS: readonly TabSpec[] = [
  { id: 'live', title: 'Live', page: VlMatchesPageType.LIVE },
  { id: 'upcoming', title: 'Upcoming', page: VlMatchesPageType.UPCOMING },
  { id: 'results', title: 'Results', page: VlMatchesPageType.RESULT },
];

/** The last events the layouts sent. */
function EventsLine() {
  const { analytics } = galleryRoot();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => analytics.listen(rebuild), [analytics]);
  const last = analytics.events.filter((e) => e.startsWith('livescores:')).slice(-4);
  return (
    <div aria-live="polite" data-testid="matcheslayout-events">
      <DSText variant={V.TIGHT_S} node={new DSTextNode(`events: ${last.join(' | ')}`)} />
    </div>
  );
}

function LayoutTab({ spec, lang }: { spec: TabSpec; lang: string }) {
  const provider = DSProvider.of();
  const [today] = useState(() => startOfDay(new Date(simWorld().now())));
  const [start, setStart] = useState(today);
  const [matches, setMatches] = useState(() => worldMatches(spec.page, today, lang));
  const [listKey] = useState(() => new DSWDLazyListState());
  const filterState = useRememberObjectLinkState(
    () => new IVlAppFilterStripState({ requestDate: today }),
    () => listKey.scrollToTop(),
  );
  const filter =
    spec.page === VlMatchesPageType.LIVE
      ? null
      : new VlMatchesFilter({ value: dayText(start), initialDate: dayText(today) });
  const border = dsColorToCss(provider.theme.color.rawGreyC);
  return (
    <section
      data-testid={`matcheslayout-${spec.id}`}
      aria-label={spec.title}
      style={{ display: 'grid', gap: 8 }}
    >
      <h2 style={{ margin: 0 }}>
        <DSText
          variant={V.TITLE_XS}
          node={new DSTextNode(spec.title, { color: provider.theme.color.typoTitle })}
        />
      </h2>
      <div
        style={{
          height: 700,
          display: 'flex',
          flexDirection: 'column',
          border: `1px solid ${border}`,
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        <VlMatchesSectionInternal
          props={new VlMatchesSectionInternalProps(spec.page)}
          builder={() => (
            <VlMatchesPageLayout
              testId={`matcheslayout-${spec.id}-layout`}
              props={
                new VlMatchesPageLayoutProps({
                  page: spec.page,
                  matches,
                  filter,
                  onDateChanged: (date) => {
                    setStart(startOfDay(date));
                    setMatches(worldMatches(spec.page, startOfDay(date), lang));
                  },
                  filterState,
                  listKey,
                })
              }
            />
          )}
        />
      </div>
    </section>
  );
}

/**
 * The three matches tabs' layouts over the simulated world: day strip, quick class filter,
 * schedule, bottom filter bar with its sheet, and the floating buttons. A picked day or window
 * fetches that window from the world, as the page's Refresh does.
 */
export function VlMatchesLayoutGallery({ context }: { readonly context: Partial<DSContext> }): ReactNode {
  const { container } = galleryRoot();
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  const [app] = useState(() => {
    const base = vlTestAppContext({ lang, country: 'in' });
    const trending = simWorld().trendingMatches('in', String(lang.value));
    const editionDetails = IVlUIEditionDetails.read({
      ...(simEditionDetails('in', String(lang.value)) as Record<string, unknown>),
      trendingMatches: JSON.parse(trending.toJson()),
    });
    return { ...base, editionDetails };
  });
  const [ds] = useState(() => galleryImageContext(context));
  const [navigations, setNavigations] = useState<string[]>([]);
  useLayoutEffect(() => VlAppAdsPlatform.set(ads), []);
  const navigated: DSContext['navigate'] = (url) => setNavigations((list) => [...list.slice(-4), url]);
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <SFAppBackPressContainer onBackPress={() => {}}>
            <DSOverlayRoot>
              <GalleryPage
                testId="matcheslayout-gallery"
                title="Matches layout"
                style={{ display: 'grid', gap: 16, padding: 12 }}
              >
                <div aria-live="polite" data-testid="matcheslayout-navigations">
                  {navigations.map((url, i) => (
                    <DSText key={i} variant={V.TIGHT_S} node={new DSTextNode(`navigate ${url}`)} />
                  ))}
                </div>
                <EventsLine />
                {TABS.map((spec) => (
                  <LayoutTab key={spec.id} spec={spec} lang={String(lang.value)} />
                ))}
              </GalleryPage>
            </DSOverlayRoot>
          </SFAppBackPressContainer>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}

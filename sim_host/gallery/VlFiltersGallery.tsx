/*
 * Shows the quick filter strip and the bottom filter bar working against a simulated host, and
 * prints what they do as text. Both edit one remembered filter state: the quick strip through a
 * link to its value path, the bottom bar through the whole state link. The page reads that state
 * again on each render and shows it in the line marked filters-state. A root built once per module
 * supplies the dependency container and the recording analytics, and a notification from the
 * recorder re-renders the page so the list of events keeps up.
 */
import { format } from 'date-fns';
import { useEffect, useReducer, useState } from 'react';
import { DSDatePickerVariantType } from '@design/components/entry/DSDatePickerVariantType';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSOption } from '@design/components/general/DSOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { IVlAppFilterStripItemCheckboxGroup } from '@modules/common/app/filter/IVlAppFilterStripItemCheckboxGroup';
import { IVlAppFilterStripItemDatePicker } from '@modules/common/app/filter/IVlAppFilterStripItemDatePicker';
import { IVlAppFilterStripState } from '@modules/common/app/filter/IVlAppFilterStripState';
import { VlAppFilterStripBottom } from '@modules/common/app/filter/VlAppFilterStripBottom';
import { VlAppFilterStripBottomProps } from '@modules/common/app/filter/VlAppFilterStripBottomProps';
import { VlAppFilterStripQuick } from '@modules/common/app/filter/VlAppFilterStripQuick';
import { VlAppFilterStripQuickExtra } from '@modules/common/app/filter/VlAppFilterStripQuickExtra';
import { VlAppFilterStripQuickOption } from '@modules/common/app/filter/VlAppFilterStripQuickOption';
import { VlAppFilterStripQuickProps } from '@modules/common/app/filter/VlAppFilterStripQuickProps';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchClassTypeId as C } from '@schema/coreapi/VlMatchClassTypeId';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { startSimHost } from '@sim/startSimHost';
import { GalleryPage } from './GalleryPage';
import { GalleryRecordingAnalytics } from './GalleryRecordingAnalytics';

// The strips edit their remembered state by path, which needs the table start-up builds.
loadObjectLinkReflection();

// One simulated host and dependency root for the page (StrictMode builds views twice).
let root: { container: VlAppDiContainer; analytics: GalleryRecordingAnalytics } | null = null;
/**
 * Later calls return the object kept in the module variable, so the container that
 * VlFiltersGallery provides and the analytics that FiltersPage lists belong to the same root. The
 * variable is set last, so a throw during set-up leaves it null and the next call starts over.
 */
function galleryRoot() {
  if (root) return root;
  const sim = startSimHost();
  // The transport goes in before the link's instance is read, so the link is obtained with the
  // simulated host already in place.
  VlAppHostLink.setRunTransport(sim.transport);
  const link = VlAppHostLink.instance;
  // This recorder wraps a service built on the link and is then both registered in the container
  // and returned. What views report through the container is therefore what the page can list.
  const analytics = new GalleryRecordingAnalytics(new VlAnalyticsService(link.analyticsService));
  root = { container: VlAppDiContainer.create(link, { analyticsService: analytics }), analytics };
  return root;
}

const { I_TESTS, I_ONE_DAY_INTERNATIONALS: ODI, I_TWENTY20_INTERNATIONALS: T20I } = C;
const { I_WOMENS_TESTS, I_WOMENS_ONE_DAY_INTERNATIONALS: WODI, I_WOMENS_TWENTY20_INTERNATIONALS: WT20I } = C;
const { G_FIRST_CLASS, G_LIST_A, G_TWENTY20, G_WOMENS_TWENTY20 } = C;

// A part of the matches lists' strip: each option rules out those it cannot be combined with.
const quickOptions = [
  ['intl', 'Int’l', ['domestic'], [I_TESTS, ODI, T20I, I_WOMENS_TESTS, WODI, WT20I]],
  ['t20', 'T20s', ['odi', 'test'], [T20I, G_TWENTY20, WT20I, G_WOMENS_TWENTY20]],
  ['odi', 'ODI', ['domestic', 't20', 'test'], [ODI, WODI]],
  ['test', 'Test', ['domestic', 't20', 'odi'], [I_TESTS, I_WOMENS_TESTS]],
  ['men', 'Men', ['women'], [I_TESTS, ODI, T20I, G_FIRST_CLASS, G_LIST_A, G_TWENTY20]],
  ['women', 'Women', ['men'], [I_WOMENS_TESTS, WODI, WT20I, G_WOMENS_TWENTY20]],
  ['domestic', 'Domestic', ['intl', 'odi', 'test'], [G_FIRST_CLASS, G_LIST_A, G_TWENTY20, G_WOMENS_TWENTY20]],
] as const;

/**
 * Order matters here: option keys are counted from position, so India is '1' and Malaysia is '30',
 * and an insertion in the middle shifts every key after it. The match rows index the first ten
 * entries, so the list must not become shorter than that.
 */
const TEAMS = [
  'India',
  'Australia',
  'England',
  'South Africa',
  'New Zealand',
  'Pakistan',
  'Sri Lanka',
  'Bangladesh',
  'West Indies',
  'Afghanistan',
  'Ireland',
  'Zimbabwe',
  'Netherlands',
  'Scotland',
  'Nepal',
  'Oman',
  'Namibia',
  'United Arab Emirates',
  'United States of America',
  'Canada',
  'Papua New Guinea',
  'Hong Kong',
  'Kenya',
  'Uganda',
  'Jersey',
  'Italy',
  'Germany',
  'Denmark',
  'Singapore',
  'Malaysia',
];
/**
 * Keys for these start at 8040, so they run from 8040 to 8044 and cannot be confused with the team
 * keys, 1 to 30, in the printed state.
 */
const SERIES = ['Border-Gavaskar Trophy', 'The Ashes', 'Asia Cup', 'Champions Trophy', 'Women’s World Cup'];

export interface VlFiltersGalleryProps {
  readonly context: Partial<DSContext>;
}

/** gallery.html?page=filters: the quick strip, and the bottom filter bar over a long list. */
export function VlFiltersGallery({ context }: VlFiltersGalleryProps) {
  // The initializer runs once per mount, so a changed context prop has no effect until the gallery
  // is mounted again.
  const [ctx] = useState(() => dsTestContext(context));
  const { container } = galleryRoot();
  return (
    <VlAppDiProvider container={container}>
      <DSProvider context={ctx}>
        <SFAppBackPressContainer onBackPress={() => {}}>
          <DSOverlayRoot>
            <FiltersPage />
          </DSOverlayRoot>
        </SFAppBackPressContainer>
      </DSProvider>
    </VlAppDiProvider>
  );
}

/**
 * The div carries the heading role and level because the text component inside is asked only for a
 * visual style.
 */
function Heading({ title }: { title: string }) {
  return (
    <div style={{ padding: '0 16px' }} role="heading" aria-level={2}>
      <DSText variant={V.TITLE_S} node={new DSTextNode(title)} />
    </div>
  );
}

/**
 * Formats the local calendar day, and gives 'none' for null so the state line tells an unset month
 * from a chosen one.
 */
const day = (date: Date | null) => (date === null ? 'none' : format(date, 'yyyy-MM-dd'));

function FiltersPage() {
  const { theme, context } = DSProvider.of();
  const { analytics } = galleryRoot();
  // The counter's value is never read. Adding one makes the state differ each time, which forces
  // the render that reads analytics.events again, since that list lives outside React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Whatever listen returns is handed to React as the effect's cleanup.
  useEffect(() => analytics.listen(rebuild), [analytics]);
  const [last, setLast] = useState('');
  const filter = useRememberObjectLinkState(() => new IVlAppFilterStripState());
  const state = filter.object();
  // A link to one field of the same state, so a write through it shows up in state.value on the
  // next render and leaves teams, series and month alone.
  const valueLink = filter.getLink<readonly string[]>([IVlAppFilterStripState.KEY_VALUE]);
  const t = (langKey: string, defaultValue: string) =>
    new DSTextNode(context.getTranslation({ langKey, defaultValue }));
  // Keys are numeric strings counted up from first. With first at 8040, 'Asia Cup' at index 2 gets
  // the key '8042', and such keys, not labels, identify the options.
  const options = (labels: readonly string[], first: number) =>
    labels.map((label, i) => new DSOption({ key: String(first + i), label: new DSTextNode(label) }));
  // Rebuilt on each render, so the initial values follow the current state. With no requestDate
  // the picker is given today as its starting value, while the state line still prints 'none'.
  const items = [
    new IVlAppFilterStripItemCheckboxGroup({
      key: 'team',
      label: t('cm_team_plural', 'Teams'),
      initialValue: state.teams,
      options: options(TEAMS, 1),
    }),
    new IVlAppFilterStripItemCheckboxGroup({
      key: 'series',
      label: t('cm_series', 'Series'),
      initialValue: state.series,
      options: options(SERIES, 8040),
    }),
    new IVlAppFilterStripItemDatePicker({
      key: 'month',
      label: t('cm_month', 'Month'),
      variant: DSDatePickerVariantType.DATE,
      initialValue: state.requestDate ?? new Date(),
    }),
  ];
  const line = {
    padding: '12px 16px',
    borderBottom: `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`,
  };
  // Forty rows give the sticky bar a tall wrapper to stay at the bottom of. Each row pairs index i
  // % 10 with (i + 3) % 10, which can never be equal: for i = 8 that is 8 and 1, so the row reads
  // 'Match 9: West Indies vs Australia'.
  return (
    <GalleryPage
      testId="filters-gallery"
      title="Filter strips"
      style={{ display: 'grid', gap: 20, paddingTop: 16 }}
    >
      <div style={{ display: 'grid', gap: 4, padding: '0 16px' }}>
        <DSText
          variant={V.CAPTION1_MEDIUM}
          node={new DSTextNode(`last action: ${last}`)}
          testId="filters-last"
        />
        <DSText
          variant={V.CAPTION1_MEDIUM}
          node={
            new DSTextNode(
              `state: value [${state.value.join(', ')}], teams [${state.teams.join(', ')}], ` +
                `series [${state.series.join(', ')}], month ${day(state.requestDate)}`,
            )
          }
          testId="filters-state"
        />
        <DSText
          variant={V.CAPTION1_MEDIUM}
          node={new DSTextNode(`events: ${analytics.events.join(' | ')}`)}
          testId="filters-events"
        />
      </div>

      <section data-testid="filters-quick" style={{ display: 'grid', gap: 8 }}>
        <Heading title="Quick strip" />
        <VlAppFilterStripQuick
          props={
            new VlAppFilterStripQuickProps({
              valueLink,
              resetEnabled: state.value.length > 0,
              pageName: 'live',
              // Emptying the value here also turns resetEnabled off on the next render, because
              // that flag is derived from the value's length.
              onResetPressed: () => {
                setLast('reset');
                valueLink.setValue([]);
              },
              key: 'quick_class_id',
              initialValue: [],
              options: quickOptions.map(
                ([key, label, disables, classes]) =>
                  new VlAppFilterStripQuickOption(
                    key,
                    label,
                    new VlAppFilterStripQuickExtra(disables, classes),
                  ),
              ),
            })
          }
        />
      </section>

      <section data-testid="filters-bottom" style={{ display: 'grid', gap: 8 }}>
        <Heading title="Bottom filter bar over a long list" />
        <div>
          {Array.from({ length: 40 }, (_, i) => (
            <div key={i} style={line}>
              <DSText
                variant={V.BODY2_REGULAR}
                node={new DSTextNode(`Match ${i + 1}: ${TEAMS[i % 10]} vs ${TEAMS[(i + 3) % 10]}`)}
              />
            </div>
          ))}
          <div style={{ position: 'sticky', bottom: 0, paddingBottom: 8 }}>
            <VlAppFilterStripBottom
              testId="filters-bar"
              props={
                new VlAppFilterStripBottomProps({
                  label: t('cm_filter', 'Filter'),
                  items,
                  objLinkState: filter,
                  // These two callbacks only record which action was reported. The page changes no
                  // filter state in them; the bar has its own access to the state through
                  // objLinkState.
                  onReset: () => setLast('clear all'),
                  onApply: () => setLast('applied'),
                  pageName: 'SCHEDULE',
                  fixturesCalendarDownloadUrl: 'https://www.example.com/fixtures.ics',
                })
              }
            />
          </div>
        </div>
      </section>
    </GalleryPage>
  );
}

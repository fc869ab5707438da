/*
 * Shows the venue block as a page with a floating control that opens or closes all its groups. One
 * state object holds a flag per group and the control's own last setting; each render turns the
 * flags into props for the block, and the block's callbacks write single flags back. A tap on the
 * control goes the other way and writes one value over all flags. The list with the ad and the
 * block fills the scaffold's body, and the control is laid over its lower right corner.
 */
import { useState, type KeyboardEvent } from 'react';
import { DSContextRenderContainer } from '@design/components/general/DSContextRenderContainer';
import { DSContextRenderContainerProps } from '@design/components/general/DSContextRenderContainerProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchFantasyMobileHeader } from '../../../components/layout/header/VlMatchFantasyMobileHeader';
import { VlMatchFantasyMobileHeaderProps } from '../../../components/layout/header/VlMatchFantasyMobileHeaderProps';
import { VlMatchScaffold } from '../../../components/VlMatchScaffold';
import { VlMatchScaffoldProps } from '../../../components/VlMatchScaffoldProps';
import { VlMatchPageSectionType } from '../../../utils/VlMatchPageSectionType';
import { VlFantasyVenueSectionExpansion as G } from '../components/VlFantasyVenueSectionExpansion';
import { VlMatchFantasyVenue } from '../components/VlMatchFantasyVenue';
import { VlMatchFantasyVenueProps } from '../components/VlMatchFantasyVenueProps';
import {
  VL_MATCH_FANTASY_VENUE_PAGE,
  vlMatchFantasyVenuePageNavigate,
} from './vlMatchFantasyVenuePageNavigate';
import type { VlMatchFantasyVenuePageProps } from './VlMatchFantasyVenuePageProps';

// The ads' render key: outside the match page's tabs this page makes it the active one.
const RENDER_KEY = 'STATISTICS';
/**
 * Built once for the module. The key it returns never changes, and its two other callbacks are
 * empty, so the page has no way to switch to another key.
 */
const renderKey = new DSContextRenderContainerProps(
  () => RENDER_KEY,
  () => {},
  () => {},
);

/**
 * The two fields can disagree: opening or closing a single group changes only its map entry, so
 * allExpanded is not a summary of the map.
 */
interface VenuePageState {
  /** What the expand-all control last set. */
  readonly allExpanded: boolean;
  /**
   * Typed as read-only because an update must put a new map in its place; changing the map held in
   * state would alter earlier state behind React's back.
   */
  readonly sectionExpanded: ReadonlyMap<G, boolean>;
}

/**
 * Every group in G.values gets an entry. The expand-all step relies on this, as it walks the map's
 * own keys and would pass over a group that had none.
 */
const initialState = (): VenuePageState => ({
  allExpanded: true,
  sectionExpanded: new Map(G.values.map((group) => [group, true])),
});

/**
 * The venue block as a page over the match page, every group open at first, with a control
 * that opens or closes all groups at once. The flags live as long as the page.
 */
export function VlMatchFantasyVenuePage({ props }: { readonly props: VlMatchFantasyVenuePageProps }) {
  const provider = DSProvider.of();
  const { context } = provider;
  // Kept for the life of the mount and given to each rebuilt list as its key, so opening a group
  // does not start the list's state over.
  const [listState] = useState(() => new DSWDLazyListState());
  // The function is passed without being called, so React runs it on the first render only and the
  // map isn't rebuilt later.
  const [state, setState] = useState(initialState);
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });

  // A group without an entry counts as open. The ?? operator replaces only null and undefined, so
  // a stored false still means closed.
  const getValue = (group: G): boolean => state.sectionExpanded.get(group) ?? true;
  // Copies the map and changes one entry in the copy. Because it starts from the latest state, two
  // groups changed in the same batch both keep their change; allExpanded is left alone.
  const setValue = (group: G, value: boolean) =>
    setState((s) => ({ ...s, sectionExpanded: new Map(s.sectionExpanded).set(group, value) }));
  // A tap overwrites every flag with the inverted control state, whatever the groups show.
  const toggleAll = () =>
    setState((s) => {
      // With allExpanded true and all groups closed by hand, the first tap stores false everywhere
      // and only the icon and label change; the second tap stores true and opens them all.
      const allExpanded = !s.allExpanded;
      const sectionExpanded = new Map(s.sectionExpanded);
      // Setting a key that is already in the map neither adds an entry nor moves it, so the loop
      // over the live keys ends after one pass.
      for (const group of sectionExpanded.keys()) sectionExpanded.set(group, allExpanded);
      // Both fields are replaced in one update, so the icon and the groups change in the same
      // render.
      return { allExpanded, sectionExpanded };
    });

  // The block keeps none of these flags itself: each group gets its current value and a callback
  // that stores the next one here. The pair named matchAndExpanded is bound to the MATCH_AT flag.
  // The block's own header is hidden, since the app bar already carries the title.
  const block = new VlMatchFantasyVenueProps({
    matchDetails: props.matchDetails,
    groundDetails: props.groundDetails,
    matchVsExpanded: getValue(G.MATCH_VS),
    matchVsExpandedChange: (v) => setValue(G.MATCH_VS, v),
    overallExpanded: getValue(G.OVERALL),
    overallExpandedChange: (v) => setValue(G.OVERALL, v),
    tossExpanded: getValue(G.TOSS),
    tossExpandedChange: (v) => setValue(G.TOSS, v),
    teamPerformanceExpanded: getValue(G.TEAM_PERFORMANCE),
    teamPerformanceExpandedChange: (v) => setValue(G.TEAM_PERFORMANCE, v),
    teamScoreExpanded: getValue(G.TEAM_SCORE),
    teamScoreExpandedChange: (v) => setValue(G.TEAM_SCORE, v),
    matchAndExpanded: getValue(G.MATCH_AT),
    matchAndExpandedChange: (v) => setValue(G.MATCH_AT, v),
    individualPerformanceExpanded: getValue(G.INDIVIDUAL_PERFORMANCES),
    individualPerformanceExpandedChange: (v) => setValue(G.INDIVIDUAL_PERFORMANCES, v),
    umpireExpanded: getValue(G.UMPIRE),
    umpireExpandedChange: (v) => setValue(G.UMPIRE, v),
    hideHeader: true,
  });

  // Filled in display order on every render, so the block item always closes over the props made
  // just above.
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }));
  list.addSpace(8);
  // This ad and the container around the list share RENDER_KEY; they have to match for the ad to
  // belong to the active key.
  list.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(['bannerTop', 'bannerTopRoW'], RENDER_KEY, true)} />
      ),
      'bannerTop',
    ),
  );
  list.addSpace(8);
  // The whole block is one list item, so opening or closing a group never changes the number of
  // items in the list.
  list.add(new QUComposeListItemNode(() => <VlMatchFantasyVenue props={block} />));

  // The body's box has relative position, which makes it the reference for the control's offsets
  // of 16 from the right and 8 from the bottom. The control is a sibling of the list, not an item
  // in it, so it does not take up a place among the rows.
  return (
    <VlMatchScaffold
      props={
        new VlMatchScaffoldProps({
          name: VL_MATCH_FANTASY_VENUE_PAGE,
          marketingTools: props.marketingTools,
          type: VlMatchPageSectionType.FANTASY_PICK,
          appBar: (
            <VlMatchFantasyMobileHeader
              props={
                new VlMatchFantasyMobileHeaderProps(
                  t('cm_fantasy_venue', 'Venue'),
                  props.matchDetails.match,
                  false,
                )
              }
            />
          ),
          body: (
            <DSContextRenderContainer
              props={renderKey}
              child={
                <div
                  data-testid="venue-page"
                  style={{
                    position: 'relative',
                    display: 'flex',
                    flexDirection: 'column',
                    flex: '1 1 auto',
                    minHeight: 0,
                    height: '100%',
                  }}
                >
                  {list.build()}
                  <div style={{ position: 'absolute', right: 16, bottom: 8 }}>
                    {_buildFAControl(provider, state.allExpanded, toggleAll, t)}
                  </div>
                </div>
              }
            />
          ),
        })
      }
    />
  );
}

/**
 * The expand-all control: the full-screen icon while the control last opened all groups. The
 * whole padded disc takes the tap, not only the glyph.
 */
function _buildFAControl(
  { theme }: DSProviderValue,
  allExpanded: boolean,
  onTap: () => void,
  t: (key: string, defaultValue: string) => string,
) {
  // The surface is dark in both cases, to carry the inverse icon. The colours put alpha first: a
  // light theme gets black at 0xd9, 217 of 255 or about 85 percent, and other themes get a fully
  // opaque dark grey.
  const light = theme.color instanceof DSTokenColorLight;
  // A div with the button role gets no key handling from the browser, so Enter and Space are
  // mapped to the tap here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the key's default action, such as Space scrolling the page, while the control has
      // focus.
      event.preventDefault();
      onTap();
    }
  };
  // Icon and label look in opposite directions: the icon reflects what the control did last, and
  // the label says what the next tap will do. The click and key handlers sit on the padded inner
  // element, which repeats the surface's radius of 24.
  return (
    <DSSurface
      enabled
      roundedTop
      roundedBottom
      radius={24}
      color={light ? 0xd9000000 : 0xff202228}
      shadow={theme.shadow.shadow2}
      child={
        <div
          data-testid="venue-expand-all"
          role="button"
          tabIndex={0}
          // The control's name for screen readers: what a tap does.
          aria-label={allExpanded ? t('cm_collapse_all', 'Collapse all') : t('cm_expand_all', 'Expand all')}
          onClick={onTap}
          onKeyDown={onKeyDown}
          style={{
            display: 'flex',
            padding: 8,
            borderRadius: 24,
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <DSIcon
            props={
              new DSIconProps(
                allExpanded ? DSIconNameType.FULLSCREEN_SOLID : DSIconNameType.FULLSCREEN_EXIT_SOLID,
                { size: DSIconSizeType.SM, color: DSIconColorType.INVERSE },
              )
            }
          />
        </div>
      }
    />
  );
}

// Attached at module load, so importing the page also gives its opener; the page name passed to
// the scaffold is imported from that same module.
VlMatchFantasyVenuePage.navigate = vlMatchFantasyVenuePageNavigate;

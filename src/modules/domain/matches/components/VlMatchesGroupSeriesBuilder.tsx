/*
 * Builds the list card of one series: heading, divider, then a row per match, with an ad slot
 * after every eighth match of the whole tab. The builder takes the tab's card count from its
 * props, looks for a kept card in the context's node cache and builds a new one only when the
 * inputs differ. Either way it reports the new count, from which the next group continues. Groups
 * therefore have to be built in the order in which they appear.
 */
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeading } from '@design/components/display/DSCommonHeading';
import { DSCommonHeadingProps } from '@design/components/display/DSCommonHeadingProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlMatchInfoDetailed } from '@modules/domain/match/components/VlMatchInfoDetailed';
import { VlMatchInfoDetailedProps } from '@modules/domain/match/components/VlMatchInfoDetailedProps';
import { VlMatchInfoDetailedVariantType } from '@modules/domain/match/components/VlMatchInfoDetailedVariantType';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import { getSeriesBasePageUrl } from '@modules/domain/series/utils/getSeriesBasePageUrl';
import { getSeriesScheduleFixtureAndResultPageUrl } from '@modules/domain/series/utils/getSeriesScheduleFixtureAndResultPageUrl';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { KeyedSemanticsWidget } from '@support/widgets/KeyedSemantics';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { keepMatchesNode } from './MatchesNodeCache';
import type { VlMatchesBuildContext } from './VlMatchesBuildContext';
import type { VlMatchesGroupSeriesProps } from './VlMatchesGroupSeriesProps';
import { VlMatchesInContentAd, vlMatchesDividerColor } from './vlMatchesListItems';

/**
 * Typed over the page type, so a new page type does not compile until it has an entry here.
 */
const SOURCE_PAGES: Readonly<Record<VlMatchesPageType, string>> = {
  LIVE: 'live-scores',
  RESULT: 'result',
  UPCOMING: 'upcoming',
};

/** The id of the made-up series of the curated group: its card has a plain title. */
const CURATED_SERIES_ID = -1;

/** The card of one series on the live and results tabs: a linked heading, then its matches. */
export class VlMatchesGroupSeriesBuilder {
  constructor(readonly props: VlMatchesGroupSeriesProps) {}

  /**
   * Returns the kept card or a new one, and reports the count in both cases. The cache key
   * includes the match ids in order, so adding, removing or reordering matches leads to another
   * entry.
   */
  build(context: VlMatchesBuildContext): QUComposeListNode {
    const { groupSeries, adsProps, pageType } = this.props;
    const { provider, app } = context;
    // Only the remainder by 8 matters to the card: starting at 6 or at 14 puts the slot after the
    // second match both times. Slot rows are keyed by match id, not by count, so a card kept from
    // one start is correct for the other.
    const first = adsProps.cardCount;
    // The card is kept while its matches are equal: the slots it holds follow from where among
    // every eighth card it starts, and the count goes on by one a match either way.
    const card = keepMatchesNode(
      context.nodes,
      `series|${pageType}|${groupSeries.series.id}|${groupSeries.matches.map((m) => m.id).join(',')}`,
      [provider, app.lang, first % 8, adsProps.pageName, groupSeries.series, groupSeries.matches],
      () => this.buildCard(context, first),
    );
    // Outside the cached function on purpose: that function is skipped when the card is kept, and
    // the next group would then start from an old count. From 6 with three matches this reports 9.
    adsProps.updatedCount(first + groupSeries.matches.length);
    return card;
  }

  /**
   * Runs only when no kept card fits. Anything read here that can change the drawing must be among
   * the inputs passed to keepMatchesNode in build, or the old card stays on screen.
   */
  private buildCard(context: VlMatchesBuildContext, first: number): QUComposeListNode {
    const { groupSeries, adsProps, pageType } = this.props;
    const { provider } = context;
    const card = new DSListCard(new DSListCardProps({ key: 'groupSeriesCard', backgroundColor: 0x00000000 }));
    // Rows have no top border unless asked for. The lines under the heading and the matches are
    // drawn by the row contents instead.
    const row = (key: string, topBorder = false) =>
      new DSListCardProps({ key, backgroundColor: 0x00000000, topBorder });
    const series = groupSeries.series;
    const spaceBorder = getContainerBorder(provider.theme, { top: true });
    // The heading holds on to the context of the build that made the card. That works because it
    // reads just the provider and the language, and both are cache inputs.
    card.content(row(`groupSeriesCard_${series.id}_header`), () => (
      <SeriesHeading series={series} link={series.id !== CURATED_SERIES_ID} context={context} />
    ));
    card.content(row(`groupSeriesCard_${series.id}_divider`), () => (
      <div style={{ borderTop: `1px solid ${vlMatchesDividerColor(provider)}` }} />
    ));
    let counter = first;
    groupSeries.matches.forEach((match, i) => {
      // Series id plus match id keeps row keys distinct between the series cards of a tab.
      const id = `${series.id}_${match.id}`;
      // Called once per match while the card is built, so repeated renders of the row reuse the
      // same props object.
      const detailed = matchRow(match, pageType);
      const wrapped =
        pageType === VlMatchesPageType.LIVE && i === 0
          ? () => (
              <KeyedSemanticsWidget identifier="live_score_cell" container explicitChildNodes>
                {detailed()}
              </KeyedSemanticsWidget>
            )
          : detailed;
      // The bordered 8-high space under a match is drawn in the match's own row: as a row of its
      // own it was a list item, two boxes and a measure more for every match scrolled in.
      card.content(row(`groupSeriesCard_match_${id}`), () => (
        <>
          {wrapped()}
          <div data-testid="matches-card-space" style={{ height: 8, ...spaceBorder }} />
        </>
      ));
      // The counter still excludes the current match, so a remainder of 7 means this match is the
      // eighth: 7 gives card 8, 15 gives card 16. Moving the increment above this test would shift
      // the slots by one card.
      if (counter % 8 === 7) {
        card.content(row(`groupSeriesCard_adspace_${id}`), () => <div style={{ height: 8 }} />);
        card.content(row(`groupSeriesCard_ad_${id}`), () => (
          <VlMatchesInContentAd pageName={adsProps.pageName} />
        ));
        // The one row with a top border: it draws the line beneath the slot, as the match rows do
        // beneath a match.
        card.content(row(`groupSeriesCard_adafter_${id}`, true), () => <div style={{ height: 8 }} />);
      }
      counter += 1;
    });
    return card.build();
  }
}

/**
 * Creates the props immediately and returns a render function, which the caller can use as it is
 * or wrap in the live marker.
 */
function matchRow(match: IVlUIMatchInfo, pageType: VlMatchesPageType) {
  const props = new VlMatchInfoDetailedProps({
    layout: VlMatchInfoLayoutType.FIXTURES,
    variant: VlMatchInfoDetailedVariantType.BOTTOM,
    match,
    action: `livescores:scorecell:card:${match.slug}:${match.series.slug}`,
    hideDate: false,
    showScheduleNote: false,
    sourcePage: SOURCE_PAGES[pageType],
    sourceTab: null,
  });
  return () => <VlMatchInfoDetailed props={props} />;
}

/**
 * Draws the card's heading in one of two forms: plain text for the curated group, or a title link
 * with a schedule link at the end.
 */
function SeriesHeading({
  series,
  link,
  context,
}: {
  readonly series: IVlUISeriesMeta;
  readonly link: boolean;
  readonly context: VlMatchesBuildContext;
}) {
  const { provider, app } = context;
  const { theme } = provider;
  const t = provider.context.getTranslation;
  // Returns before any URL is built, so the curated group's made-up id never ends up in an
  // address.
  if (!link) {
    return (
      <DSCommonHeading
        props={
          new DSCommonHeadingProps({
            sizeType: DSCommonHeadingSizeType.XS,
            titleNode: (
              <DSText
                variant={V.TITLE_XS}
                node={new DSTextNode(series.longName, { color: theme.color.typoTitle, softWrap: true })}
              />
            ),
          })
        }
      />
    );
  }
  const base = getSeriesBasePageUrl(app.lang, series);
  return (
    <DSCommonHeading
      props={
        new DSCommonHeadingProps({
          sizeType: DSCommonHeadingSizeType.XS,
          titleNode: (
            <DSLink
              anchor={new DSAnchorPropsNav({ url: base })}
              node={
                new DSTextNode(series.name !== '' ? series.name : series.longName, {
                  color: theme.color.typoTitle,
                  softWrap: true,
                })
              }
              textVariant={V.TITLE_XS}
              variant={DSLinkVariantType.NONE}
              endIcon={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID)}
            />
          ),
          // Leads to the schedule page of the series, whereas the title leads to its base page;
          // both URLs depend on the current language.
          endNode: () => (
            <DSLink
              anchor={
                new DSAnchorPropsNav({ url: getSeriesScheduleFixtureAndResultPageUrl(app.lang, series) })
              }
              node={
                new DSTextNode(t({ langKey: 'cm_see_all', defaultValue: 'See all' }), {
                  color: theme.color.typoLink,
                })
              }
              textVariant={V.TIGHT_S_BOLD}
              variant={DSLinkVariantType.NONE}
            />
          ),
        })
      }
    />
  );
}

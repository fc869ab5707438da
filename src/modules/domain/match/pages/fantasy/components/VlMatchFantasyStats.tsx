/*
 * Builds a list of up to three preview entries from the fantasy details and gives each a button
 * that opens the matching full page. The builder goes through the data once, in display order, and
 * pushes spaces, separators and entries onto one shared item list through small local helpers. A
 * flag kept beside that list decides at the end whether the list is handed out or dropped. The
 * data comes from the props, while navigation and analytics come in with the build context, so a
 * pressed button uses the context of the build that made it.
 */
import type { ReactNode } from 'react';
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSTextModule } from '@design/components/display/DSTextModule';
import { DSTextModuleAttribute } from '@design/components/display/DSTextModuleAttribute';
import { DSTextModuleProps } from '@design/components/display/DSTextModuleProps';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { getAppAnalyticsGlobalAttributes } from '@modules/common/app/context/getAppAnalyticsGlobalAttributes';
import { pushAppPage } from '@modules/common/app/navigation/pushAppPage';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { formatGroundLocalTime } from '../../../utils/formatGroundLocalTime';
import type { VlMatchFantasyStatsPageKind } from '../../../utils/VlMatchFantasyStatsPageKind';
import {
  VL_MATCH_FANTASY_HEAD_TO_HEAD_PAGE,
  vlMatchFantasyHeadToHeadPageView,
} from '../page/vlMatchFantasyHeadToHeadPageNavigate';
import { VlMatchFantasyPlayerFormPageProps } from '../page/VlMatchFantasyPlayerFormPageProps';
import {
  VL_MATCH_FANTASY_PLAYER_FORM_PAGE,
  vlMatchFantasyPlayerFormPageView,
} from '../page/vlMatchFantasyPlayerFormPageView';
import { VlMatchFantasyVenuePageProps } from '../page/VlMatchFantasyVenuePageProps';
import {
  VL_MATCH_FANTASY_VENUE_PAGE,
  vlMatchFantasyVenuePageView,
} from '../page/vlMatchFantasyVenuePageNavigate';
import { getSquadPlayersStats } from './getSquadPlayersStats';
import type { VlMatchFantasyStatsBuildContext } from './VlMatchFantasyStatsBuildContext';
import type { VlMatchFantasyStatsProps } from './VlMatchFantasyStatsProps';
import { VlMatchFantasyHeadToHeadProps } from './VlMatchFantasyHeadToHeadProps';
import { VlMatchFantasyHeadToHeadSummary } from './VlMatchFantasyHeadToHeadSummary';
import { VlMatchFantasyHeadToHeadSummaryProps } from './VlMatchFantasyHeadToHeadSummaryProps';

/**
 * The rows' list is built with shrinkWrap off and sits in a flex column inside a box of this pixel
 * height, so the entry keeps its height whatever the number of rows.
 */
const PLAYER_FORM_HEIGHT = 326;

/**
 * The fantasy preview of the statistics tab: the player form, head-to-head and venue entries,
 * each with a button into its page. It shows only with a head-to-head or venue entry.
 */
export class VlMatchFantasyStats {
  constructor(readonly props: VlMatchFantasyStatsProps) {}

  /** The block's items in order, or null when neither the head-to-head nor the venue entry shows. */
  builder(context: VlMatchFantasyStatsBuildContext): QUComposeListNode | null {
    const { provider } = context;
    const { theme } = provider;
    // Looks a text up by its key and passes the English wording along as the default value.
    const t = (langKey: string, defaultValue: string) =>
      provider.context.getTranslation({ langKey, defaultValue });
    const { fantasyDetails, matchDetails, marketingTools } = this.props;
    const light = theme.color instanceof DSTokenColorLight;
    const items: QUComposeListItemNode[] = [];
    // Set by the head-to-head and venue entries but deliberately not by the player form, which
    // cannot make the block appear on its own.
    let shown = false;
    const addSpace = () => items.push(new QUComposeListItemNode(() => <div style={{ height: 8 }} />));
    const addSeparator = () =>
      items.push(
        new QUComposeListItemNode(() => (
          <div style={{ padding: '8px 12px' }}>
            <div
              data-testid="fantasy-stats-separator"
              style={{ height: 1, background: dsColorToCss(light ? 0x0f000000 : 0x14ffffff) }}
            />
          </div>
        )),
      );
    // Entries get a key with a common prefix, such as VlMatchFantasyStats_venue, whereas spaces
    // and separators go in without one. The node is made before the item, so the item's callback
    // just hands back the finished node.
    const addEntry = (key: string, node: ReactNode) =>
      items.push(new QUComposeListItemNode(() => node, `VlMatchFantasyStats_${key}`));
    const seeAll = t('cm_fantasy_see_all', 'See all');

    const squads = getSquadPlayersStats(fantasyDetails.squadPlayersStats, matchDetails.matchSquads);
    // A null result skips the whole player form entry, its rows included, even when the props
    // carry row nodes.
    if (squads !== null) {
      const list = new DSWDLazyList(new DSWDLazyListProps({ shrinkWrap: false }));
      list.addList(this.props.fantasyPlayerFormNodes);
      // The page's props are fixed here and captured by the button, so the opened page shows the
      // data of this build. The other two entries do the same.
      const props = new VlMatchFantasyPlayerFormPageProps(squads, matchDetails, marketingTools);
      addEntry(
        'player-form',
        this._buildContent(
          () => (
            <div
              data-testid="fantasy-stats-player-form"
              style={{ height: PLAYER_FORM_HEIGHT, display: 'flex' }}
            >
              <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                {list.build()}
              </div>
            </div>
          ),
          seeAll,
          () =>
            void this._navigate(context, 'player-form', VL_MATCH_FANTASY_PLAYER_FORM_PAGE, () =>
              vlMatchFantasyPlayerFormPageView(props),
            ),
          t('cm_player_form', 'Player Form'),
        ),
      );
    }

    // Missing head-to-head stats and a missing team list both become an empty list, so the length
    // test below covers every absent case.
    const teams = fantasyDetails.headToHeadStats?.teamStats ?? [];
    // Both sides are needed: a list of one team gives no entry.
    if (teams.length >= 2) {
      if (fantasyDetails.squadPlayersStats !== null) {
        addSpace();
        addSeparator();
      }
      // Just the first two teams are compared. The length test above is what makes the non-null
      // assertions hold.
      const summary = VlMatchFantasyHeadToHeadSummaryProps.of(teams[0]!, teams[1]!);
      // The full page receives the whole fantasy details, unlike the summary in the preview, which
      // is given the two team records alone.
      const props = new VlMatchFantasyHeadToHeadProps({
        marketingTools,
        matchDetails,
        fantasyDetails,
        hideHeader: false,
      });
      addEntry(
        'head-to-head',
        this._buildContent(
          () => <VlMatchFantasyHeadToHeadSummary props={summary} />,
          seeAll,
          () =>
            void this._navigate(context, 'head-to-head', VL_MATCH_FANTASY_HEAD_TO_HEAD_PAGE, () =>
              vlMatchFantasyHeadToHeadPageView(props),
            ),
          t('cm_fantasy_head_to_head', 'Head to Head'),
        ),
      );
      shown = true;
    }

    const ground = fantasyDetails.groundStats;
    const pair = ground?.teamsHeadToHead ?? [];
    // The ground test also narrows the type for the reads below; the pair falls back to an empty
    // list when the ground stats are absent.
    if (ground && pair.length >= 2) {
      const [one, two] = [pair[0]!, pair[1]!];
      // Team two's draws, no results and ties are the same meetings as team one's.
      const total = one.winCount + two.winCount + one.drawCount + one.noResultCount + one.tiedCount;
      // With 3 and 2 wins and 1 draw the total is 6 and the entry shows. When all five counts are
      // 0 there is nothing to compare, so the venue entry is left out even though the ground
      // itself is known.
      if (total > 0) {
        if (fantasyDetails.squadPlayersStats !== null || fantasyDetails.headToHeadStats !== null) {
          addSpace();
          addSeparator();
        }
        const meta = ground.overallStats.ground;
        // The ground's time when the block was built; it is not kept running.
        const localTime = formatGroundLocalTime(meta, 'HH:mm, EEE MMM d, yyyy');
        // The same summary as in the head-to-head entry, but fed with the pair's counts from the
        // ground stats.
        const summary = VlMatchFantasyHeadToHeadSummaryProps.of(one, two);
        const props = new VlMatchFantasyVenuePageProps(marketingTools, matchDetails, ground);
        addEntry(
          'venue',
          this._buildContent(
            () => (
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <DSTextModule
                  props={
                    new DSTextModuleProps({
                      size: DSTextModuleSizeType.SM,
                      variant: DSTextModuleVariantType.DEFAULT,
                      override: new DSTextModuleVariantOverride({
                        titleVariant: DSTextVariantType.BODY3_MEDIUM,
                      }),
                      title: new DSTextNode(meta.name),
                      attributes: [
                        new DSTextModuleAttribute(new DSTextNode(meta.town.name)),
                        new DSTextModuleAttribute(new DSTextNode(localTime)),
                      ],
                    })
                  }
                />
                <div style={{ height: 12 }} />
                <VlMatchFantasyHeadToHeadSummary props={summary} />
              </div>
            ),
            t('cm_compare_stats_venue', 'Compare performance at this venue'),
            () =>
              void this._navigate(context, 'venue', VL_MATCH_FANTASY_VENUE_PAGE, () =>
                vlMatchFantasyVenuePageView(props),
              ),
            t('cm_fantasy_venue_stats', 'Venue Stats'),
          ),
        );
        shown = true;
      }
    }

    // Dropping the list also drops a player form entry that was already pushed: squads alone give
    // null, not a list of one entry.
    return shown ? new QUComposeListNode(items) : null;
  }

  /** One entry: a small heading with its button on the same line, over the content. */
  _buildContent(content: () => ReactNode, buttonLabel: string, open: () => void, title: string): ReactNode {
    // The translated title and label arrive ready made, so this method needs no context. The
    // callback is run by the button's click, not during the build.
    const heading = new DSHeadingProps({
      sizeType: DSHeadingSizeType.SM,
      title: new DSTextNode(title),
      endButton: new DSButtonProps({
        variant: DSButtonVariantType.PRIMARY,
        size: DSButtonSizeType.SM,
        label: buttonLabel,
        anchorType: new DSAnchorPropsClick({ onClick: open }),
        hideBorder: true,
        loading: false,
        disabled: false,
      }),
    });
    // The content callback is called right here, so the entry's content is created together with
    // its heading and is not deferred.
    return (
      <div
        data-testid="fantasy-stats-entry"
        data-title={title}
        style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
      >
        <div style={{ padding: '0 12px' }}>
          <DSHeading props={heading} />
        </div>
        {content()}
      </div>
    );
  }

  /**
   * Records the page view of a fantasy page, pushes the page and, once it is popped, takes the
   * view out of the tracked pages again (no event), so later events carry the match page's.
   * Without the app's navigation nothing opens and nothing is tracked.
   */
  async _navigate(
    context: VlMatchFantasyStatsBuildContext,
    kind: VlMatchFantasyStatsPageKind,
    name: string,
    page: () => ReactNode,
  ): Promise<void> {
    const { navigation, analyticsService, appConfig, app } = context;
    if (navigation === null) return;
    // The kind picks the analytics attributes, while the separate name argument is what the page
    // is pushed under. Callers must pass a kind, name and page factory that belong together.
    const analytics = this.props.marketingTools.getFantasyStatsAnalytics(kind);
    // Kept in a variable because the same object has to be given to removePage later.
    const view = new VlAnalyticsPage({
      globalAttributes: getAppAnalyticsGlobalAttributes(appConfig, app),
      pageAttributes: analytics.attributes,
    });
    // Not awaited, so opening the page does not wait for the tracking call to finish.
    void analyticsService.trackPage(view);
    try {
      // The await is essential: it holds the method here until the page is popped. Without it the
      // finally block would run at once and take the view out while the page is still open.
      await pushAppPage(navigation, name, page);
    } finally {
      // Being in a finally block, this also runs when the push fails, so a page that did not open
      // does not stay among the tracked ones.
      analyticsService.removePage(view);
    }
  }
}

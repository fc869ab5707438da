/*
 * Turns match details that are already loaded into the blocks of a match's home section. Some
 * functions return list items or groups of them, to be joined into a larger list; others are React
 * components for use inside an item. The caller decides most of what is shown, through flags,
 * picked players and nullable inputs, and the code here lays it out. Sort order, table controllers
 * and carousel state also belong to the caller: they come in through the inputs, and changes go
 * back through callbacks. A group is built from the inputs of one call, so changed inputs need a
 * new call.
 */
import type { ReactNode } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import type { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { dsModalSurface } from '@design/components/feedback/dsModalColors';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import type { DSCarouselState } from '@design/components/general/DSCarouselState';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSSlideCarousel } from '@design/components/general/DSSlideCarousel';
import { DSSlideCarouselProps } from '@design/components/general/DSSlideCarouselProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextFormatType } from '@design/components/general/DSTextFormatType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import { DSResult } from '@design/widgets/DSResult';
import { DSResultProps } from '@design/widgets/DSResultProps';
import { VlAppAskBanner } from '@modules/common/app/assistant/VlAppAskBanner';
import { VlAppAskBannerProps } from '@modules/common/app/assistant/VlAppAskBannerProps';
import { VlAppQuilloBanner } from '@modules/common/app/assistant/VlAppQuilloBanner';
import { VlAppQuilloBannerProps } from '@modules/common/app/assistant/VlAppQuilloBannerProps';
import { VlAppQuilloBannerVariant } from '@modules/common/app/assistant/VlAppQuilloBannerVariant';
import { mergeWithInsights } from '@modules/domain/playdeck/domain/match/utils/mergeWithInsights';
import type { IVlUIGroundInfo } from '@schema/consumerapi/uistates/ground';
import type {
  IVlUIMatchBallComment,
  IVlUIMatchDetails,
  IVlUIMatchInning,
  IVlUIMatchPlayerAward,
  IVlUIMatchSmartScorecard,
  IVlUIMatchSmartScorecardPlayerStat,
} from '@schema/consumerapi/uistates/match';
import { Insight } from '@schema/insightsapi/insights';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VlMatchBallComment } from '../../components/ball/VlMatchBallComment';
import { VlMatchBallCommentLayoutType } from '../../components/ball/VlMatchBallCommentLayoutType';
import { VlMatchBallCommentProps } from '../../components/ball/VlMatchBallCommentProps';
import { VlMatchCommentaryFeedbackForm } from '../../components/VlMatchCommentaryFeedbackForm';
import { VlMatchCommentaryFeedbackFormProps } from '../../components/VlMatchCommentaryFeedbackFormProps';
import { VlMatchGroundTime } from '../../components/VlMatchGroundTime';
import { VlMatchGroundTimeProps } from '../../components/VlMatchGroundTimeProps';
import { VlMatchInningSummary } from '../../components/VlMatchInningSummary';
import { VlMatchInningSummaryProps } from '../../components/VlMatchInningSummaryProps';
import { VlMatchPlayerAward } from '../../components/VlMatchPlayerAward';
import { VlMatchPlayerAwardProps } from '../../components/VlMatchPlayerAwardProps';
import { VlMatchPlayerAwardType } from '../../components/VlMatchPlayerAwardType';
import { VlMatchPreComments } from '../../components/VlMatchPreComments';
import { VlMatchPreCommentsProps } from '../../components/VlMatchPreCommentsProps';
import type { VlMatchScaffoldMarketingTools } from '../../components/VlMatchScaffoldMarketingTools';
import { VlMatchSmartScorecardBuilder } from '../../components/VlMatchSmartScorecardBuilder';
import type { VlMatchSmartScorecardFieldType } from '../../components/VlMatchSmartScorecardFieldType';
import { VlMatchSmartScorecardInfoModal } from '../../components/VlMatchSmartScorecardInfoModal';
import { VlMatchSmartScorecardInfoModalProps } from '../../components/VlMatchSmartScorecardInfoModalProps';
import { VlMatchSmartScorecardLayoutType } from '../../components/VlMatchSmartScorecardLayoutType';
import { VlMatchSmartScorecardProps } from '../../components/VlMatchSmartScorecardProps';
import { VlMatchTheHundredModal } from '../../components/VlMatchTheHundredModal';
import { formatGroundLocalTime } from '../../utils/formatGroundLocalTime';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import type { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { IVlBaseMatchPlayerAward } from './IVlBaseMatchPlayerAward';
import { toIVlBaseMatchPlayerAward } from './vlMatchHomeSectionRules';
import { VL_MATCH_NO_CONTENT_IMAGE } from './vlMatchMediaSectionFrame';

type Translate = (langKey: string, defaultValue: string) => string;

/**
 * Takes the provider first and returns a function, so a block binds its provider once and then
 * asks for each text with just a key and a fallback.
 */
const translate =
  (provider: DSProviderValue): Translate =>
  (langKey, defaultValue) =>
    provider.context.getTranslation({ langKey, defaultValue });

/**
 * A flex value of none keeps the spacer at its given height inside a flex column, where it could
 * otherwise shrink.
 */
const gap = (height: number) => <div data-ds="spacer" style={{ height, flex: 'none' }} />;

/** "Current ground time: 7:05 pm", worked out when built; the ticking clock is the match centre's. */
export function vlMatchHomeCurrentGroundTime(provider: DSProviderValue, ground: IVlUIGroundInfo) {
  const t = translate(provider);
  // Only the time is lowered: a formatted "7:05 PM" becomes "7:05 pm", while the translated label
  // keeps its capitals.
  const text = `${t('cm_current_ground_time', 'Current ground time')}: ${formatGroundLocalTime(ground).toLowerCase()}`;
  return new QUComposeListItemNode(
    () => (
      <div data-testid="home-current-ground-time" style={{ padding: '8px 16px 0' }}>
        <DSText
          variant={V.BODY3_REGULAR}
          node={new DSTextNode(text, { color: provider.theme.color.typoParagraph })}
        />
      </div>
    ),
    'CurrentGroundTime',
  );
}

/** The scorer and commentator line; each part only with a name, the bullet only between two. */
export function VlMatchHomeOfficials({
  provider,
  scorer,
  commentator,
}: {
  readonly provider: DSProviderValue;
  readonly scorer: string | null;
  readonly commentator: string | null;
}) {
  const t = translate(provider);
  const { typoParagraph: secondary, typoTitle: primary } = provider.theme.color;
  // Adds the colon and the space itself, so labels are passed bare: the label "Scores" shows as
  // "Scores: " in the paragraph colour, followed by the name in the title colour.
  const part = (label: string, name: string) => (
    <>
      <span style={{ color: dsColorToCss(secondary) }}>{`${label}: `}</span>
      <span style={{ color: dsColorToCss(primary) }}>{name}</span>
    </>
  );
  // Null and the empty string both count as no name, while a name made of blanks still counts as
  // one. The two flags also back the non-null assertions further down, so a name must not be
  // rendered without its flag.
  const hasScorer = (scorer ?? '') !== '';
  const hasCommentator = (commentator ?? '') !== '';
  // Returning null drops the wrapper too, so its padding of 8 above and 4 below leaves no hole in
  // the card.
  if (!hasScorer && !hasCommentator) return null;
  // The bullet's span sets white-space to pre because HTML would otherwise collapse the double
  // spaces around it to single ones.
  return (
    <div data-testid="home-officials" style={{ paddingTop: 8, paddingBottom: 4, overflowWrap: 'anywhere' }}>
      <span style={{ fontSize: 13, lineHeight: '18px' }}>
        {hasScorer && part(t('cm_scores', 'Scores'), scorer!)}
        {hasScorer && hasCommentator && (
          <span style={{ color: dsColorToCss(secondary), whiteSpace: 'pre' }}>{'  •  '}</span>
        )}
        {hasCommentator && part(t('cm_comms', 'Comms'), commentator!)}
      </span>
    </div>
  );
}

/**
 * Everything the match centre shows or calls, worked out by the caller beforehand. The flags are
 * ranked: without hasMatchCentreContent nothing but the card and an empty notice appears, whatever
 * hasCommentary and shortImpact say.
 */
export interface VlMatchHomeCentreInputs {
  readonly provider: DSProviderValue;
  readonly view: DSViewContext;
  readonly details: IVlUIMatchDetails;
  readonly insights: readonly Insight[];
  /**
   * May be null. The pre-match comments receive the null as it is, while the ball comments get -1
   * in its place.
   */
  readonly liveInningNumber: number | null;
  /**
   * Expected newest first, since each ball comment made from it is told that the order is
   * descending.
   */
  readonly latest: readonly IVlUIMatchBallComment[];
  /**
   * The id of the comment that gets the end-of-over extras; null matches no comment, so none are
   * shown.
   */
  readonly endOfOverMarker: number | null;
  readonly hasCommentary: boolean;
  readonly hasMatchCentreContent: boolean;
  readonly sectionTag: string;
  /**
   * The scorecard the MVP table really draws. The one in the details is only tested for null, and
   * both must be present for the table to appear.
   */
  readonly shortImpact: IVlUIMatchSmartScorecard | null;
  readonly sortField: VlMatchSmartScorecardFieldType;
  readonly sortDirection: VlSortDirectionType;
  /**
   * Nothing here stores a new sort. The caller has to keep the field and direction it receives and
   * pass them back as sortField and sortDirection, or the table is built again in its old order.
   */
  readonly onSort: (field: VlMatchSmartScorecardFieldType, direction: VlSortDirectionType) => void;
  readonly holder: DSTableControllerHolder;
  /** Opens the full MVP page. */
  readonly openMvp: (url: string) => void;
}

/** The match centre card, then the MVP table, pre-match comments and the latest commentary. */
export function vlMatchHomeMatchCentre(i: VlMatchHomeCentreInputs): QUComposeListNode {
  const { provider, details } = i;
  const { match } = details;
  const { theme } = provider;
  const t = translate(provider);
  const urls = match.navigationUrls;
  // Opens with a gap of 24, which is there whether or not the match centre has content.
  const items: QUComposeListItemNode[] = [new QUComposeListItemNode(() => gap(24))];

  const card = new DSListCard(new DSListCardProps({ key: 'MatchCentreContent' }));
  // The extras in this card are optional. The info icon needs the HUNDRED_BALL format, the ground
  // clock needs a ground, and the commentary link needs a URL. The empty stretching span is
  // rendered together with the link and pushes it to the end of the row; the row needs no filler
  // without it.
  card.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.MD }), () => (
    <div data-testid="home-match-centre">
      {gap(18)}
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <DSText
          variant={V.TITLE_1}
          node={new DSTextNode(t('cm_match_centre', 'Match Centre'), { color: theme.color.typoTitle })}
        />
        {match.format?.name === 'HUNDRED_BALL' && (
          <span style={{ display: 'inline-flex', marginLeft: 4 }}>
            <DSIcon
              testId="home-hundred-info"
              props={
                new DSIconProps(DSIconNameType.INFO_OUTLINE, {
                  size: DSIconSizeType.XS,
                  color: DSIconColorType.MID,
                  title: 'The Hundred',
                  onClick: () => {
                    i.holder.getTableController('VlMatchHundredModal');
                    VlMatchTheHundredModal.display(i.view);
                  },
                })
              }
            />
          </span>
        )}
        {urls.commentaryUrl !== null && (
          <>
            <span style={{ flex: '1 1 auto' }} />
            <DSLink
              anchor={
                new DSAnchorPropsNav({
                  url: urls.commentaryUrl,
                  params: { action: `${match.slug}:game:live:full-comms` },
                })
              }
              node={new DSTextNode(t('cm_full_comms', 'Full Comms'))}
              textVariant={V.BUTTON3_SEMIBOLD}
              variant={DSLinkVariantType.PRIMARY}
            />
          </>
        )}
      </div>
      {gap(18)}
      <VlMatchHomeOfficials
        provider={provider}
        scorer={match.liveScorer}
        commentator={match.liveCommentator}
      />
      {match.ground !== null && (
        <>
          <VlMatchGroundTime props={new VlMatchGroundTimeProps({ ground: match.ground })} />
          {gap(8)}
        </>
      )}
    </div>
  ));
  // The card's own items are spread into the list, so they become siblings of what follows instead
  // of one nested block. The same is done below with the MVP table and the commentary button.
  items.push(...card.build().items);

  // The early exit for a match with nothing to show: the card stays, the notice comes under it,
  // and the MVP table, pre-match comments and commentary are all skipped. The notice is a separate
  // item outside the card, so it brings its own background and bottom border.
  if (!i.hasMatchCentreContent) {
    items.push(
      new QUComposeListItemNode(
        () => (
          <div
            style={{
              paddingTop: 8,
              background: dsColorToCss(dsModalSurface(theme)),
              borderBottom: `1px solid ${dsColorToCss(dsColorWithOpacity(theme.color.typoParagraph, 0.15))}`,
            }}
          >
            <DSResult
              testId="home-no-content"
              props={
                new DSResultProps(new DSTextNode(t('cm_no_content_available', 'No content available')), {
                  spacing: 'MD',
                  size: 'MD',
                  imagePath: VL_MATCH_NO_CONTENT_IMAGE,
                })
              }
            />
          </div>
        ),
        'DSResult',
      ),
    );
    return new QUComposeListNode(items);
  }

  if (details.smartScorecard !== null && i.shortImpact !== null) {
    // A local constant keeps its narrowing to a string inside the click handler, so openMvp gets a
    // URL and not null. With a null URL the heading stays and only the button goes.
    const mvpUrl = urls.mvpUrl;
    items.push(
      new QUComposeListItemNode(
        () => (
          <div
            data-testid="home-mvp-heading"
            style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '12px 16px 8px' }}
          >
            <DSText variant={V.TITLE_S} node={new DSTextNode('MVP', { color: theme.color.typoTitle })} />
            <DSIcon
              props={
                new DSIconProps(DSIconNameType.INFO_OUTLINE, {
                  color: DSIconColorType.MID,
                  title: 'What is Total Impact?',
                  onClick: () =>
                    void VlMatchSmartScorecardInfoModal.showModal(
                      i.view,
                      new VlMatchSmartScorecardInfoModalProps(() => {}),
                    ),
                })
              }
            />
            {mvpUrl !== null && (
              <>
                <span style={{ flex: '1 1 auto' }} />
                <DSButton
                  testId="home-mvp-see-all"
                  props={
                    new DSButtonProps({
                      variant: DSButtonVariantType.PRIMARY,
                      size: DSButtonSizeType.SM,
                      label: t('cm_see_all', 'See all'),
                      anchorType: new DSAnchorPropsClick({ onClick: () => i.openMvp(mvpUrl) }),
                    })
                  }
                />
              </>
            )}
          </div>
        ),
        'MVP',
      ),
    );
    // Sort field and direction come from the inputs, and a tap on a column leaves through onSort.
    // The table controller is fetched from the caller's holder by name, so this block does not
    // create one itself.
    items.push(
      ...new VlMatchSmartScorecardBuilder(
        new VlMatchSmartScorecardProps({
          smartScorecard: i.shortImpact,
          match,
          layout: VlMatchSmartScorecardLayoutType.SHORT,
          sortField: i.sortField,
          sortDirection: i.sortDirection,
          tableController: i.holder.getTableController('VlMatchSmartScorecard'),
        }),
      ).build({ provider }, i.onSort).items,
    );
    // Belongs to the table: it is added inside this branch, so a match without MVP data gets no
    // extra gap before its comments.
    items.push(new QUComposeListItemNode(() => gap(24)));
  }

  const recent = details.recentBallCommentary;
  // Requires at least one pre-match comment, because an empty list would otherwise leave the gap
  // of 8 and an empty block above the commentary.
  if (i.hasCommentary && recent !== null && recent.preComments.length > 0) {
    const pre = new VlMatchPreCommentsProps(match, recent.preComments, i.liveInningNumber);
    items.push(
      new QUComposeListItemNode(
        () => (
          <>
            {gap(8)}
            <VlMatchPreComments props={pre} />
          </>
        ),
        'VlMatchPreComments',
      ),
    );
  }

  if (i.hasCommentary) {
    // Remembers where each insight stood in the input, by object identity. The position becomes
    // the end of the item key, so two insights with the same createdAt at positions 0 and 1 still
    // get different keys. This needs the merge to hand back the same objects; one that is not
    // found counts as 0.
    const insightIndex = new Map(i.insights.map((insight, n) => [insight, n]));
    // The merged list mixes two kinds of entry, told apart by instanceof. An insight therefore has
    // to be a real Insight instance; a plain object of the same shape would be drawn as a ball
    // comment.
    for (const entry of mergeWithInsights(i.insights, i.latest, true)) {
      if (entry instanceof Insight) {
        const banner = new VlAppQuilloBannerProps(i.sectionTag, entry, VlAppQuilloBannerVariant.PRIMARY);
        items.push(
          new QUComposeListItemNode(
            () => <VlAppQuilloBanner props={banner} />,
            `insight_${entry.createdAt}${insightIndex.get(entry) ?? 0}`,
          ),
        );
        continue;
      }
      // The marked comment shows the end-of-over prediction in any case, but the promo unit only
      // if it also carries over data. With marker 42, comment 42 without an over gets the
      // prediction and no promo unit.
      const marked = entry.id === i.endOfOverMarker;
      const ball = new VlMatchBallCommentProps({
        matchDetails: details,
        ballComment: entry,
        commentFilterType: VlSearchMatchBallCommentType.ALL,
        layout: VlMatchBallCommentLayoutType.SHORT,
        showCommentMpuAd: false,
        isOrderDesc: true,
        isPlayerFilterActivated: false,
        adGptPageUnitId: entry.over !== null && marked ? 'promoboxBottom' : null,
        innings: i.liveInningNumber ?? -1,
        commentFilter: null,
        showOverlay: false,
        showOverEndPrediction: marked,
      });
      // The key uses the comment's id, so ids have to be unique within latest. The prefix keeps
      // these keys apart from those of the insights.
      items.push(new QUComposeListItemNode(() => <VlMatchBallComment props={ball} />, `ball_${entry.id}`));
    }
    // The button needs more than the link in the card's title row: commentary must be present and
    // the coverage must not be UPDATES_ONLY. A match can therefore have the upper link and lack
    // this button.
    if (match.coverage.name !== 'UPDATES_ONLY' && urls.commentaryUrl !== null) {
      const url = urls.commentaryUrl;
      const more = new DSListCard(new DSListCardProps({ key: 'commentaryUrl' }));
      more.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.MD }), () => (
        <div style={{ padding: '8px 0' }}>
          <DSButton
            testId="home-read-full-commentary"
            props={
              new DSButtonProps({
                variant: DSButtonVariantType.SECONDARY,
                size: DSButtonSizeType.LG,
                label: t('cm_read_full_commentary', 'Read Full Commentary'),
                fullWidth: true,
                anchorType: new DSAnchorPropsNav({ url }),
              })
            }
          />
        </div>
      ));
      items.push(...more.build().items);
    }
  }
  return new QUComposeListNode(items);
}

/**
 * The awards arrive already chosen, each with its stats text attached. Whether topPlayer is null
 * decides the layout as well as the MVP cards.
 */
export interface VlMatchHomeAwardsInputs {
  readonly provider: DSProviderValue;
  readonly details: IVlUIMatchDetails;
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly playerOfMatch: readonly (IVlUIMatchPlayerAward & { readonly statsText: string | null })[];
  readonly playerOfSeries: readonly (IVlUIMatchPlayerAward & { readonly statsText: string | null })[];
  readonly topPlayer: IVlUIMatchSmartScorecardPlayerStat | null;
}

/** The award cards; with a top player one item each, the MVP after each player of the match. */
export function vlMatchHomePlayerAwards(i: VlMatchHomeAwardsInputs): QUComposeListNode {
  const { provider, details } = i;
  const t = translate(provider);
  // Shared by all award types, so the cards differ only in title, type and player; match details
  // and marketing tools are the same for each.
  const card = (title: string, type: VlMatchPlayerAwardType, player: IVlBaseMatchPlayerAward) =>
    new VlMatchPlayerAwardProps({
      title,
      player,
      awardType: type,
      matchDetails: details,
      marketingTools: i.marketingTools,
      inverted: false,
    });
  // Match and series awards are prepared before the layout is chosen, because both layouts use
  // them. Each list keeps the order in which it came in.
  const potm = i.playerOfMatch.map((a) =>
    card(
      t('cm_player_of_match', 'Player Of The Match'),
      VlMatchPlayerAwardType.PLAYER_OF_THE_MATCH,
      toIVlBaseMatchPlayerAward(a),
    ),
  );
  const pots = i.playerOfSeries.map((a) =>
    card(
      t('cm_player_of_the_series', 'Player Of The Series'),
      VlMatchPlayerAwardType.PLAYER_OF_THE_SERIES,
      toIVlBaseMatchPlayerAward(a),
    ),
  );
  const view = (p: VlMatchPlayerAwardProps) => <VlMatchPlayerAward props={p} />;
  const top = i.topPlayer;
  // Without a top player all cards go into a single item, match awards first and series awards
  // after them, 24 apart on one shared surface. With no awards at all the item is still added and
  // holds just the gap and an empty padded box.
  if (top === null) {
    const surface = dsColorToCss(dsModalSurface(provider.theme));
    return new QUComposeListNode([
      new QUComposeListItemNode(
        () => (
          <>
            {gap(16)}
            <div
              data-testid="home-awards"
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: 24,
                background: surface,
                padding: '12px 0',
              }}
            >
              {[...potm, ...pots].map((p, n) => (
                <div key={n}>{view(p)}</div>
              ))}
            </div>
          </>
        ),
        'MatchPlayerAward',
      ),
    ]);
  }
  // Pairs each card with its list key, so that the gaps can be put in later without touching the
  // order.
  const cards: [string, VlMatchPlayerAwardProps][] = [];
  // Two players of the match and one of the series give potm_0, mvp_0, potm_1, mvp_1, pots_0, with
  // the same top player on both MVP cards. The MVP card hangs on a player of the match: if there
  // is none, it does not appear even though a top player was passed.
  potm.forEach((p, n) => {
    cards.push([`MatchPlayerAward_potm_${n}`, p]);
    cards.push([
      `MatchPlayerAward_mvp_${n}`,
      card(
        t('cm_most_valueable_player_of_match_abbr', "Velmora's MVP"),
        VlMatchPlayerAwardType.MOST_VALUED_PLAYER,
        toMvp(top),
      ),
    ]);
  });
  pots.forEach((p, n) => cards.push([`MatchPlayerAward_pots_${n}`, p]));
  const items: QUComposeListItemNode[] = [new QUComposeListItemNode(() => gap(16))];
  cards.forEach(([key, p], n) => {
    // The gap goes before each card except the first, so five cards get four gaps of 24. The gaps
    // of 16 at the two ends are added outside this loop.
    if (n > 0) items.push(new QUComposeListItemNode(() => gap(24)));
    items.push(
      new QUComposeListItemNode(
        () => (
          <div data-testid="home-award-card" data-award={p.awardType}>
            {view(p)}
          </div>
        ),
        key,
      ),
    );
  });
  items.push(new QUComposeListItemNode(() => gap(16)));
  return new QUComposeListNode(items);
}

/**
 * Recasts a scorecard stat as an award, so that the MVP fits the same card as the other winners.
 * Only the player, the team abbreviation and the total impact are carried over, the last as
 * mvpImpact.
 */
function toMvp(top: IVlUIMatchSmartScorecardPlayerStat): IVlBaseMatchPlayerAward {
  return new IVlBaseMatchPlayerAward({
    player: top.player,
    teamAbbreviation: top.teamAbbreviation,
    mvpImpact: top.totalImpact,
  });
}

/**
 * The slide count follows from oldAskEnabled and playdeckSlide, and each adds at most one slide,
 * so there are never more than two real ones.
 */
export interface VlMatchHomeAskInputs {
  readonly oldAskEnabled: boolean;
  /**
   * Becomes part of the ask banner's tag: "live" gives "ask:game:live:ask-banner".
   */
  readonly sectionTag: string;
  /** The board's ask banner, when the match offers the board and it has landed; else none. */
  readonly playdeckSlide: (() => ReactNode) | null;
  /**
   * Passed through to the carousel unchanged; the component makes no state of its own, so the
   * caller has to supply one.
   */
  readonly state: DSCarouselState;
}

/** The ask carousel: 120 high, autoplay every 7 s, one empty slide when there is nothing to ask. */
export function VlMatchHomeAskCarousel({ inputs }: { readonly inputs: VlMatchHomeAskInputs }) {
  // Holds functions instead of elements, so a slide is made only when the carousel asks for its
  // index. The order is fixed: the ask banner comes before the board's banner if both are present.
  const slides: (() => ReactNode)[] = [];
  if (inputs.oldAskEnabled)
    slides.push(() => (
      <VlAppAskBanner props={new VlAppAskBannerProps(`ask:game:${inputs.sectionTag}:ask-banner`)} />
    ));
  if (inputs.playdeckSlide !== null) slides.push(inputs.playdeckSlide);
  // Never below 1, so the carousel is not told to show zero slides. With an empty list the total
  // is 1, and the builder finds nothing at index 0 and falls back to an empty div.
  const total = Math.max(1, slides.length);
  return (
    <div data-testid="home-ask-carousel" data-slides={total} style={{ width: '100%', height: 120 }}>
      <DSSlideCarousel
        props={
          new DSSlideCarouselProps({
            state: inputs.state,
            totalSlides: total,
            isUserScrollable: true,
            autoplay: true,
            autoplaySpeed: 7000,
          })
        }
        builder={(index: number) => slides[index]?.() ?? <div />}
      />
    </div>
  );
}

/** The "Scorecard Summary" card with its "Full scorecard" link. */
export function vlMatchHomeScorecardSummary(
  provider: DSProviderValue,
  details: IVlUIMatchDetails,
  innings: readonly IVlUIMatchInning[],
): QUComposeListNode {
  const t = translate(provider);
  // A null URL becomes the empty string, so one comparison below covers both cases and leaves the
  // header without its link.
  const url = details.match.navigationUrls.scorecardUrl ?? '';
  const card = new DSListCard(new DSListCardProps({ key: 'showScorecardSummary' }));
  card.header(
    new DSCardHeaderProps({
      sizeType: DSCommonHeadingSizeType.MD,
      titleNode: new DSTextNode(t('cm_scorecard_summary', 'Scorecard Summary'), {
        color: provider.theme.color.typoTitle,
      }),
      bottomBorder: true,
      endNode:
        url === ''
          ? null
          : () => (
              <DSLink
                anchor={new DSAnchorPropsNav({ url })}
                node={new DSTextNode(t('cm_full_scorecard', 'Full scorecard'))}
                textVariant={V.BUTTON3_SEMIBOLD}
                variant={DSLinkVariantType.PRIMARY}
              />
            ),
    }),
  );
  // Made once, outside the content callback, which then draws from these same props. The innings
  // are those the caller passed, not a list taken from the details.
  const summary = new VlMatchInningSummaryProps({ match: details.match, innings });
  card.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
    <VlMatchInningSummary props={summary} />
  ));
  // Comes last: header and content have to be handed to the card before it is turned into list
  // items.
  return card.build();
}

/** "COMMENTARY FEEDBACK" over the feedback form. */
export function VlMatchHomeFeedbackBlock({
  provider,
  matchObjectId,
}: {
  readonly provider: DSProviderValue;
  readonly matchObjectId: number;
}) {
  const t = translate(provider);
  // The heading's fallback is in mixed case; the capitals on screen come from the UPPERCASE
  // format, so a translation need not be written in capitals. The top line is drawn by this
  // heading box and not by the form.
  return (
    <div data-testid="home-feedback">
      <div
        style={{
          borderTop: `1px solid ${dsColorToCss(dsColorWithOpacity(provider.theme.color.typoParagraph, 0.2))}`,
          padding: '12px 16px 0',
        }}
      >
        <DSText
          variant={V.TIGHT_S}
          node={
            new DSTextNode(t('cm_commentary_feedback', 'Commentary Feedback'), {
              format: DSTextFormatType.UPPERCASE,
              color: provider.theme.color.typoTitle,
            })
          }
        />
      </div>
      {gap(8)}
      <VlMatchCommentaryFeedbackForm props={new VlMatchCommentaryFeedbackFormProps(matchObjectId)} />
    </div>
  );
}

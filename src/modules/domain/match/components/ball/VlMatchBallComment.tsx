/*
 * Draws one entry of a match's ball-by-ball feed. The component builds its sections oldest first,
 * then flips the whole array when the feed runs newest first; the text lists inside a section go
 * through the same direction flag separately. An entry whose overs value is -1 leaves early with
 * just its leading texts and a divider. One share callback is created per entry and handed down,
 * and the long-press handlers call it with either the ball or a single trailing text. Media blocks
 * share a module-level observer and setter map, through which each mounted block receives its
 * width before its strip is placed.
 */
import { Fragment, memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlAppBettingBet365MatchStrip } from '@modules/common/app/betting/VlAppBettingBet365MatchStrip';
import { VlAppBettingBet365MatchStripProps } from '@modules/common/app/betting/VlAppBettingBet365MatchStripProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { isAppBettingBet365Allowed } from '@modules/common/app/gates/appCountryGates';
import {
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallEventPlayerReplacement,
  type IVlUIMatchBallCommentContentItem,
} from '@schema/consumerapi/uistates/match';
import { nativeShare } from '@support/utils/share/nativeShare';
import { VlMatchCommentMedia } from '../VlMatchCommentMedia';
import { VlMatchCommentMediaProps } from '../VlMatchCommentMediaProps';
import { VlMatchBall } from './VlMatchBall';
import { VlMatchBallCommentAd } from './VlMatchBallCommentAd';
import { VlMatchBallCommentContentItem } from './VlMatchBallCommentContentItem';
import { VlMatchBallCommentContentItemProps } from './VlMatchBallCommentContentItemProps';
import { VlMatchBallCommentImpactSub } from './VlMatchBallCommentImpactSub';
import { VlMatchBallCommentImpactSubProps } from './VlMatchBallCommentImpactSubProps';
import { VlMatchBallCommentLayoutType } from './VlMatchBallCommentLayoutType';
import { VlMatchBallCommentLiveStatStrip } from './VlMatchBallCommentLiveStatStrip';
import { VlMatchBallCommentLiveStatStripProps } from './VlMatchBallCommentLiveStatStripProps';
import { VlMatchBallCommentOver } from './VlMatchBallCommentOver';
import { VlMatchBallCommentOverProps } from './VlMatchBallCommentOverProps';
import type { VlMatchBallCommentProps } from './VlMatchBallCommentProps';
import { VlMatchBallCommentShareData } from './VlMatchBallCommentShareData';
import { VlMatchBallCommentShareDesktopButton } from './VlMatchBallCommentShareDesktopButton';
import { VlMatchBallProps } from './VlMatchBallProps';
import { VlMatchBallSizeType } from './VlMatchBallSizeType';
import {
  vlMatchBallCommentAllowedVideos,
  vlMatchBallCommentEndChange,
  vlMatchBallCommentLabel,
  vlMatchBallCommentPostShown,
  vlMatchBallCommentPreShown,
  vlMatchBallCommentShareText,
  vlMatchBallCommentShowsOverCard,
  vlMatchBallCommentShowsOverEnd,
  vlMatchBallCommentStatLines,
} from './vlMatchBallCommentRules';

export const VL_MATCH_CHANGE_OF_END_ICON = 'assets/drawable/commentary_change_of_end.svg';

/**
 * Built once at module level, so every change-of-end banner passes the same props instance. The
 * path is marked as not coming from the network, and 16 by 16 matches the fixed span that holds
 * the icon in the banner.
 */
const changeOfEndIcon = new DSImageProps(
  { path: VL_MATCH_CHANGE_OF_END_ICON, isNetwork: false },
  { width: 16, height: 16, fit: 'contain' },
);
// A faint wash of the text colour: the design system has no token this light.
const STAT_BOX_TINT_LIGHT = 0x0a000000;
/**
 * The top byte is the opacity: 0x14 is 20 of 255, about 8% white, against 0x0a, 10 of 255 or about
 * 4% black, for the light theme.
 */
const STAT_BOX_TINT_DARK = 0x14ffffff;
/**
 * The 12 px sides equal the horizontal padding of the ball row, so texts before and after the ball
 * start at the row's left edge.
 */
const prePostPadding = new DSModifier().dsPadding({ vertical: true, vSize: 8, horizontal: true, hSize: 12 });

/** The list as the feed shows it: in order newest first, reversed oldest first. */
function ordered<T>(items: readonly T[], desc: boolean): readonly T[] {
  // Array.reverse works in place, so the list is copied first; reversing it directly would change
  // the ball's own data and flip the order again on the next draw. When desc is true the caller
  // gets the original array back, so the result must not be modified.
  return desc ? items : [...items].reverse();
}

/** The long press of a phone is the context menu's gesture; it shares instead. */
function longPress(share: () => void) {
  return {
    // Browsers also raise contextmenu for a right click, so a mouse reaches the same share.
    // preventDefault has to run in the handler itself to keep the native menu from opening over
    // the share action.
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      share();
    },
  };
}

function Content({
  item,
  modifier,
}: {
  readonly item: IVlUIMatchBallCommentContentItem;
  /**
   * Left out for the texts inside the ball row, which already has padding of its own; the texts
   * before and after it pass prePostPadding. An omitted value is turned into null for the props
   * class.
   */
  readonly modifier?: DSModifier;
}) {
  return (
    <VlMatchBallCommentContentItem props={new VlMatchBallCommentContentItemProps(item, modifier ?? null)} />
  );
}

function ShareControl({ item }: { readonly item: IVlUIMatchBallCommentContentItem }) {
  // Only HTML items get the button; for any other kind of item nothing is drawn, not even the
  // padded wrapper.
  if (!(item instanceof IVlUIMatchBallCommentContentItemHtml)) return null;
  return (
    <div style={{ padding: 1 }}>
      <VlMatchBallCommentShareDesktopButton />
    </div>
  );
}

/**
 * Gathers theme, translation and country once, then assembles the sections. The country and the
 * light flag are passed on to OverEnd, while BallRow reads both again from the providers.
 */
function Item({ props }: { readonly props: VlMatchBallCommentProps }) {
  const { theme, context } = DSProvider.of();
  const app = VlAppProvider.of();
  const { matchDetails, ballComment: ball, isOrderDesc: desc } = props;
  const match = matchDetails.match;
  const light = theme.color instanceof DSTokenColorLight;
  // The arrow keeps getTranslation bound to its context; passing the bare method to the share text
  // rule would lose its this value.
  const t = (o: { langKey: string; defaultValue: string }) => context.getTranslation(o);
  // The rule decides whether there is anything to share: a null text ends the action silently. The
  // result of nativeShare is deliberately not awaited, so nothing here waits for or reacts to the
  // outcome of sharing.
  const share = (data: VlMatchBallCommentShareData) => {
    const text = vlMatchBallCommentShareText(props, data, t);
    if (text !== null) void nativeShare(text);
  };

  // Built before the -1 check because both outcomes use it: the early return places it above the
  // divider, and the full entry makes it the first section. Its items are put in feed order here,
  // since reversing the sections later moves this block as one piece.
  const preBlock = vlMatchBallCommentPreShown(props) ? (
    <div data-testid="ball-comment-pre">
      {ordered(ball.commentPreTextItems, desc).map((item, i) => (
        <Fragment key={i}>
          <Content item={item} modifier={prePostPadding} />
          <ShareControl item={item} />
        </Fragment>
      ))}
    </div>
  ) : null;

  // With -1 there is no ball row, so stats, trailing texts, substitutions and the over's end are
  // skipped as well, whatever the feed direction.
  if (ball.oversActual === -1) {
    return (
      <div data-testid="ball-comment" data-ball-id={ball.id}>
        {preBlock}
        <div
          data-testid="ball-comment-divider"
          style={{ height: 1, background: dsColorToCss(theme.color.rawGrey07) }}
        />
      </div>
    );
  }

  // Sections are pushed in the order of play, oldest first. Each has a fixed key, so React can
  // match a section to its earlier self even when the direction flips and its position changes. A
  // new section belongs at its chronological place, not its on-screen place.
  const parts: ReactNode[] = [];
  parts.push(<Fragment key="pre">{preBlock}</Fragment>);
  parts.push(
    <Fragment key="stats">
      {ball.smartStats.length > 0 && (
        <div
          data-testid="ball-comment-stats"
          style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
        >
          {ball.smartStats.map((stat, i) => (
            <div key={i} style={{ padding: '8px 0', minWidth: 0 }}>
              <VlMatchBallCommentLiveStatStrip props={new VlMatchBallCommentLiveStatStripProps(stat)} />
            </div>
          ))}
        </div>
      )}
    </Fragment>,
  );
  // The row gets the share callback instead of making its own, so the ball and its trailing texts
  // build their share text through the same rule.
  parts.push(<BallRow key="ball" props={props} share={share} />);
  // Each trailing text has its own long press, which shares that text alone; the long press on the
  // ball row shares the ball. Neither element contains the other, so one gesture triggers one
  // share.
  parts.push(
    <Fragment key="post">
      {vlMatchBallCommentPostShown(props) && (
        <div data-testid="ball-comment-post">
          {ordered(ball.commentPostTextItems, desc).map((item, i) => (
            <div
              key={i}
              data-testid="ball-comment-post-item"
              style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}
              {...longPress(() =>
                share(new VlMatchBallCommentShareData({ prePostCommentText: item, matchUrl: match.url })),
              )}
            >
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                <Content item={item} modifier={prePostPadding} />
              </div>
              <ShareControl item={item} />
            </div>
          ))}
        </div>
      )}
    </Fragment>,
  );
  // Filtering comes before mapping, so the index keys count substitutions only: with events
  // [other, replacement], the replacement gets key 0. Unlike the texts, substitutions keep the
  // order of the events in both feed directions. The wrapper is present even when there are none.
  parts.push(
    <div key="subs" data-testid="ball-comment-subs">
      {ball.events
        .filter((event) => event instanceof IVlUIMatchBallEventPlayerReplacement)
        .map((event, i) => (
          <div key={i} style={{ padding: '8px 16px' }}>
            <VlMatchBallCommentImpactSub props={new VlMatchBallCommentImpactSubProps(match, event)} />
          </div>
        ))}
    </div>,
  );
  parts.push(<OverEnd key="end" props={props} country={app.country} light={light} />);
  // For a newest-first feed the order becomes end, subs, post, ball, stats, pre. Reversing in
  // place is fine here because the array is created anew on each draw. The separator sits outside
  // the array, so it stays at the bottom in both directions.
  return (
    <div data-testid="ball-comment" data-ball-id={ball.id} style={{ minWidth: 0 }}>
      {desc ? parts.reverse() : parts}
      <div
        data-testid="ball-comment-separator"
        style={{ height: 1, background: light ? '#e8e8e8' : '#2c2f38' }}
      />
    </div>
  );
}

// One observer for every ball's media block: a commit of the list mounts many rows. Each block
// is told its first width, then forgotten.
let mediaObserver: ResizeObserver | null = null;
/**
 * Holds only the blocks still waiting for a width. An element leaves on its first usable width or
 * on unmount, whichever comes first; an entry left behind would keep a detached element in memory.
 */
const mediaWidthSetters = new Map<Element, (width: number) => void>();

/**
 * Registers one element for a single width report and returns the function that cancels it.
 * Because the element is dropped after that report, later resizes of the column do not reach the
 * setter.
 */
function observeFirstWidth(el: Element, set: (width: number) => void): () => void {
  // The observer is created on first use rather than at import, so loading the module does not
  // need ResizeObserver to exist; the caller checks for it before coming here.
  mediaObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = entry.contentRect.width;
      const setter = mediaWidthSetters.get(entry.target);
      // A box with no width yet (on a hidden page) waits for one it can be given.
      if (width <= 0 || setter === undefined) continue;
      // The entry is removed before the setter runs, which makes the delivery one-time: a later
      // cleanup finds nothing to delete and does not unobserve again. A zero width never gets this
      // far, so a hidden block stays registered until it has a real one.
      mediaWidthSetters.delete(entry.target);
      mediaObserver?.unobserve(entry.target);
      setter(width);
    }
  });
  // The setter is stored before observing starts, so the first report finds it; without an entry
  // the callback would skip the element.
  mediaWidthSetters.set(el, set);
  mediaObserver.observe(el);
  // delete returns true only while the block is still waiting, so unobserve is called just for a
  // block that unmounts before it was measured.
  return () => {
    if (mediaWidthSetters.delete(el)) mediaObserver?.unobserve(el);
  };
}

/** The ball's pictures and videos, laid out for the width the row leaves them. */
function MediaBlock({
  match,
  images,
  videos,
}: {
  readonly match: VlMatchCommentMediaProps['match'];
  readonly images: VlMatchCommentMediaProps['images'];
  readonly videos: VlMatchCommentMediaProps['videos'];
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Null means not measured yet. The strip receives 0 as its screen width in that state, and the
  // placed flag, not the number, tells it to hold back.
  const [width, setWidth] = useState<number | null>(null);
  // The strip sizes its slides once, so it is placed after the column's width is known. The
  // observer reports after layout and its update renders in a later task: reading the width here
  // would force a layout inside the list's commit, and the strip's pager would measure in it too.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // Without ResizeObserver the width is read directly. Setting state inside a layout effect
    // makes React draw again before the browser paints, so the block appears with its measured
    // width at once.
    if (typeof ResizeObserver === 'undefined') {
      setWidth(el.clientWidth);
      return;
    }
    // The returned cancel function becomes the effect's cleanup. The empty dependency list ties
    // one registration to one mount.
    return observeFirstWidth(el, setWidth);
  }, []);
  return (
    <div
      ref={ref}
      data-testid="ball-comment-media"
      style={{ marginTop: 8, alignSelf: 'stretch', minWidth: 0 }}
    >
      {/* Until then the strip's box is drawn empty beside its links, at the height it will have. */}
      <VlMatchCommentMedia
        props={
          new VlMatchCommentMediaProps({ match, images, videos, slidesToShow: 1, screenWidth: width ?? 0 })
        }
        placed={width !== null}
      />
    </div>
  );
}

/**
 * Lays out the ball's own row: label and ball marker in a fixed left column, headline, texts, stat
 * box and media in a right column that takes the remaining width. The minWidth of 0 lets that
 * column shrink below its content's natural width, which a flex item otherwise refuses to do.
 */
function BallRow({
  props,
  share,
}: {
  readonly props: VlMatchBallCommentProps;
  readonly share: (data: VlMatchBallCommentShareData) => void;
}) {
  const { theme } = DSProvider.of();
  const app = VlAppProvider.of();
  const { matchDetails, ballComment: ball, isOrderDesc: desc } = props;
  const match = matchDetails.match;
  const light = theme.color instanceof DSTokenColorLight;
  const videos = vlMatchBallCommentAllowedVideos(ball, app.country);
  // A dismissal is shown only when both its type and its text are present; a text without a type
  // yields null and adds no line to the stat box.
  const dismissal = ball.dismissalType !== null && ball.dismissalText !== null ? ball.dismissalText : null;
  const lines = vlMatchBallCommentStatLines(props);
  // Affects only the gap under the headline: 0 px when no text, dismissal or permitted video
  // follows, 2 px otherwise.
  const bare = ball.commentTextItems.length === 0 && ball.dismissalText === null && videos.length === 0;
  // With texts or a dismissal, the ball marker lines up with the top of the right column.
  // Otherwise, for example with a headline alone, both columns are centred on each other.
  const top = ball.commentTextItems.length > 0 || dismissal !== null;
  const hasMedia = ball.commentImages.length > 0 || ball.commentVideos.length > 0;
  return (
    <div
      data-testid="ball-comment-row"
      {...longPress(() => share(new VlMatchBallCommentShareData({ ballComment: ball, matchUrl: match.url })))}
      style={{
        display: 'flex',
        alignItems: top ? 'flex-start' : 'center',
        gap: 16,
        padding: '16px 12px',
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, flex: 'none' }}>
        <DSText
          testId="ball-comment-label"
          variant={V.OVERLINE1_MEDIUM}
          node={new DSTextNode(vlMatchBallCommentLabel(match, ball), { color: theme.color.typoTitle })}
        />
        <VlMatchBall props={new VlMatchBallProps({ match, ball, size: VlMatchBallSizeType.SM })} />
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ marginBottom: bare ? 0 : 2 }}>
          <DSText
            testId="ball-comment-headline"
            variant={V.OVERLINE1_MEDIUM}
            node={
              new DSTextNode(`${ball.title}, ${ball.ballText.long}`.toUpperCase(), {
                color: theme.color.typoParagraph,
              })
            }
          />
        </div>
        {ordered(ball.commentTextItems, desc).map((item, i) => (
          <Content key={i} item={item} />
        ))}
        {(dismissal !== null || lines.length > 0) && (
          <div
            data-testid="ball-comment-stat-box"
            style={{
              marginTop: 4,
              padding: 8,
              borderRadius: 4,
              background: dsColorToCss(light ? STAT_BOX_TINT_LIGHT : STAT_BOX_TINT_DARK),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              alignSelf: 'stretch',
              minWidth: 0,
            }}
          >
            {dismissal !== null && (
              <DSText
                testId="ball-comment-dismissal"
                variant={V.TIGHT_M_BOLD}
                node={new DSTextNode(dismissal.commentary)}
              />
            )}
            {lines.map((line, i) => (
              <DSText
                key={i}
                testId="ball-comment-stat-line"
                variant={V.TIGHT_M}
                node={new DSTextNode(line)}
              />
            ))}
          </div>
        )}
        {hasMedia && <MediaBlock match={match} images={ball.commentImages} videos={videos} />}
      </div>
    </div>
  );
}

/**
 * Draws what closes an over, top to bottom: advert, change-of-end banner, over card, betting
 * strip. This inner order is the same in both feed directions, since the parent moves the block as
 * a whole. Past the first gate each piece has its own condition, so any of them can be absent.
 */
function OverEnd({
  props,
  country,
  light,
}: {
  readonly props: VlMatchBallCommentProps;
  readonly country: string;
  readonly light: boolean;
}) {
  const { theme, context } = DSProvider.of();
  // This gate has to stay ahead of the non-null read of ball.over below, which relies on it to let
  // through only balls that carry an over.
  if (!vlMatchBallCommentShowsOverEnd(props)) return null;
  const { matchDetails, ballComment: ball } = props;
  const over = ball.over!;
  const match = matchDetails.match;
  // A translucent layer for the banner. CSS allows a plain colour only in the last background
  // layer, so the tint is written as a gradient with two equal stops and laid over the solid blue.
  const tint = light ? 'rgba(0, 0, 0, 0.04)' : 'rgba(255, 255, 255, 0.06)';
  // Joins the ad unit and the ball: unit "u" with ball id 7 gives "u-7". Without a page unit the
  // key is null and no advert is drawn, which is also what makes the later non-null assertion on
  // the unit id hold.
  const adKey = props.adGptPageUnitId === null ? null : `${props.adGptPageUnitId}-${ball.id}`;
  return (
    <div data-testid="ball-comment-over-end">
      {adKey !== null && (
        // A new ball at this place is a new slot: the key remounts the unit.
        <div key={adKey} data-testid="ball-comment-ad" data-ad-key={adKey}>
          <VlMatchBallCommentAd unitId={props.adGptPageUnitId!} />
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        {vlMatchBallCommentEndChange(ball) && (
          <div
            data-testid="ball-comment-change-of-end"
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 4,
              padding: 12,
              background: `linear-gradient(${tint}, ${tint}), ${dsColorToCss(theme.color.rawBlue1)}`,
            }}
          >
            <span aria-hidden="true" style={{ width: 16, height: 16, flex: 'none' }}>
              <DSImage props={changeOfEndIcon} />
            </span>
            <DSText
              variant={V.OVERLINE2_SEMIBOLD}
              node={
                new DSTextNode(
                  context.getTranslation({ langKey: 'cm_change_of_end', defaultValue: 'CHANGE OF END' }),
                  {
                    color: theme.color.typoTitle,
                  },
                )
              }
            />
          </div>
        )}
        {vlMatchBallCommentShowsOverCard(match, ball) && (
          <VlMatchBallCommentOver
            props={
              new VlMatchBallCommentOverProps({
                matchDetails,
                over,
                isInSummary: props.layout === VlMatchBallCommentLayoutType.SHORT,
                inningNumber: ball.inningNumber,
                showOverEndPrediction: props.showOverEndPrediction,
              })
            }
          />
        )}
        {isAppBettingBet365Allowed(country) && (
          <VlAppBettingBet365MatchStrip props={new VlAppBettingBet365MatchStripProps(match)} />
        )}
      </div>
    </div>
  );
}

/**
 * One ball of the commentary: texts before it, stat strips, the ball row, texts after it,
 * substitutions and the over's end, newest part first when the feed runs newest first. It
 * draws again only when its props differ by value.
 */
export const VlMatchBallComment = memo(Item, (a, b) => a.props.equals(b.props));

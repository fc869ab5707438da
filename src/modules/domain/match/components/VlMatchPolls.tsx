/*
 * Shows a match's polls as a swipeable carousel and sends a command when an option is tapped. The
 * outer component binds to a view model and draws nothing until there are both data and polls;
 * each state then goes to the carousel, which works out votes, counts and pages afresh on every
 * render and draws one poll or sponsor per page. A state without data unmounts the carousel, so
 * whatever must survive that sits in a `CarouselKeep` owned by the outer component. Hidden copies
 * of the polls are measured to give the pager its height. A vote also starts a timer that moves
 * one page on unless the user scrolls first.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DSPollChip } from '@design/components/display/DSPollChip';
import { DSPollChipProps } from '@design/components/display/DSPollChipProps';
import { DSPollChipVariant } from '@design/components/display/DSPollChipVariant';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSPageController } from '@design/components/general/DSPageController';
import { DSPager } from '@design/components/general/DSPager';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { HorizontalPageIndicator, dsIndicatorPage } from '@design/components/general/HorizontalPageIndicator';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import type { IVlUISponsorInfoImage } from '@schema/consumerapi/uistates/global';
import {
  IVlUIMatchPoll,
  IVlUIMatchPollOption,
  type IVlUIMatch,
  type IVlUIMatchPolls,
} from '@schema/consumerapi/uistates/match';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import type { PVXScreenData } from '@support/view/PVXScreenData';
import { VlMatchUserPollVoteExt } from '../utils/match_poll/VlMatchUserPollVoteExt';
import { getMatchPollPages, getMatchPollSponsors } from '../utils/match_poll/getMatchPollPages';
import { getPollChipStateForPollAndOption } from '../utils/match_poll/getPollChipStateForPollAndOption';
import { getVoteCountOrTimer } from '../utils/match_poll/getVoteCountOrTimer';
import { getVoteCounts } from '../utils/match_poll/getVoteCounts';
import {
  VlMatchPollsViewModelCommandDoPoll,
  VlMatchPollsViewModelProps,
  getVlMatchPollsViewModelKey,
  vlMatchPollsViewModelStateType,
  type VlMatchPollsState,
  type VlMatchPollsViewModelCommand,
} from '../viewmodel/VlMatchPollsViewModel';
import type { VlMatchPollsProps } from './VlMatchPollsProps';

export const POLL_ICON_LIGHT = 'assets/drawable/ic_polls_leading.svg';
export const POLL_ICON_DARK = 'assets/drawable/ic_polls_leading_dark.svg';
/**
 * Milliseconds between a vote and the move to the next page.
 */
const MOVE_AFTER_VOTE_MS = 2000;

/**
 * The chosen option's id by poll kind. A kind that is not in the map has no vote yet.
 */
type VoteMap = ReadonlyMap<VlMatchPollTypeId, number>;

interface PollView {
  readonly poll: IVlUIMatchPoll;
  /**
   * Votes by option id; an id that is missing adds zero to the total.
   */
  readonly counts: ReadonlyMap<number, number>;
  readonly sponsor: IVlUISponsorInfoImage | null;
  readonly match: IVlUIMatch;
  readonly votes: VoteMap;
  /**
   * Null leaves the chips without a select handler, as in the measured copies.
   */
  readonly onVote: ((poll: IVlUIMatchPoll, option: IVlUIMatchPollOption) => void) | null;
  /** Measuring only: the logo's place is kept empty, with no picture and no link. */
  readonly measuring?: boolean;
}

/** A sponsor's picture, leading to its `link` through the app's navigation when it has one. */
function SponsorLink({ link, label, child }: { link: string | null; label: string; child: ReactNode }) {
  // Null and the empty string both mean no link, and the picture is then drawn bare.
  if (link === null || link === '') return <>{child}</>;
  return <DSAnchor props={new DSAnchorPropsNav({ url: link, label })} child={child} />;
}

/** One poll: the header, its options as chips, and the footer line. */
function SinglePoll({ poll, counts, sponsor, match, votes, onVote, measuring = false }: PollView) {
  const { theme, context } = DSProvider.of();
  // Goes to the footer text along with the total; the comparison is not made here.
  const threshold = useVlAppService('appConfig').pollVotesThreshold;
  const light = theme.color instanceof DSTokenColorLight;
  const isPre = match.state === VlMatchStateType.PRE;
  const chosen = votes.get(poll.type);
  // Summed over this poll's own options, because the carousel gives the same map to all its polls.
  // Options 1 and 2 with 1 and 3 votes make 4.
  let total = 0;
  for (const o of poll.options) total += counts.get(o.id) ?? 0;
  const footer = getVoteCountOrTimer(
    votes.has(poll.type),
    poll,
    match,
    total,
    context.getTranslation,
    threshold,
  );
  const variant =
    poll.type === VlMatchPollTypeId.TOSS_RESULT ? DSPollChipVariant.SMALL : DSPollChipVariant.DEFAULT;
  // Up to three options share one row; from four on they go in pairs. Five options give rows of 2,
  // 2 and 1, and the last chip stretches over its whole row because the chips in a row share its
  // width equally.
  const rows: IVlUIMatchPollOption[][] = [];
  if (poll.options.length < 4) rows.push([...poll.options]);
  else for (let i = 0; i < poll.options.length; i += 2) rows.push(poll.options.slice(i, i + 2));

  // The measured copies go through this same markup, so a change in padding, gaps or lines reaches
  // the carousel's height by itself. What appears in the shown poll alone would not be measured;
  // that is why the logo's 60 by 20 place is kept in the copies too.
  return (
    <div
      data-testid="match-poll"
      data-poll-type={poll.type.name}
      style={{ display: 'grid', gap: 12, padding: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <span
          aria-hidden
          style={{
            display: 'flex',
            flex: 'none',
            width: 20,
            height: 20,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DSImage
            props={
              new DSImageProps(
                { path: light ? POLL_ICON_LIGHT : POLL_ICON_DARK },
                { width: 16.25, height: 13.75 },
              )
            }
          />
        </span>
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <DSText variant={DSTextVariantType.BODY2_MEDIUM} node={new DSTextNode(poll.title)} />
        </span>
        {sponsor && measuring && <span style={{ flex: 'none', width: 60, height: 20 }} />}
        {sponsor && !measuring && (
          <span
            data-testid="match-poll-sponsor-logo"
            style={{ display: 'flex', flex: 'none', width: 60, height: 20 }}
          >
            <SponsorLink
              link={sponsor.link}
              label="Sponsor"
              child={
                <DSImage
                  props={new DSImageProps(sponsor.logo.imageUrl, { width: 60, height: 20, fit: 'contain' })}
                />
              }
            />
          </span>
        )}
      </div>
      <div style={{ display: 'grid', gap: 8 }}>
        {rows.map((row, r) => (
          <div key={r} data-testid="match-poll-row" style={{ display: 'flex', gap: 8, minWidth: 0 }}>
            {row.map((option) => (
              <div key={option.id} style={{ flex: '1 1 0', minWidth: 0 }}>
                <DSPollChip
                  testId="match-poll-chip"
                  props={
                    new DSPollChipProps({
                      state: getPollChipStateForPollAndOption(isPre, poll, option, chosen, counts),
                      variant,
                      onSelect: onVote ? () => onVote(poll, option) : null,
                    })
                  }
                />
              </div>
            ))}
          </div>
        ))}
      </div>
      {/* Always one line, so the reference poll (often without a footer) is as high as a real one. */}
      <div data-testid="match-poll-footer" style={{ textAlign: 'end' }}>
        <DSText
          variant={DSTextVariantType.BODY4_REGULAR}
          node={new DSTextNode(footer === '' ? '\u00a0' : footer, { color: theme.color.typoParagraph })}
        />
      </div>
    </div>
  );
}

/** A sponsor's banner between two polls, as high as the reference poll. */
function SponsorPage({ sponsor, height }: { sponsor: IVlUISponsorInfoImage; height: number }) {
  // Takes the measured height as a fixed size and clips what does not fit, so a banner cannot make
  // its page taller than the polls beside it.
  return (
    <div
      data-testid="match-poll-sponsor"
      style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <SponsorLink
        link={sponsor.link}
        label="Sponsor"
        child={
          <DSImage
            props={
              new DSImageProps(sponsor.mobileBanner.imageUrl, {
                width: 300,
                height: 50,
                variant: DSImageVariantType.NONE,
                size: 'WIDTH_320',
                fit: 'contain',
              })
            }
          />
        }
      />
    </div>
  );
}

/**
 * The polls that set the carousel's height, never shown: the most options any poll has, once
 * for each real poll with its title and logo, since a title that wraps beside a logo makes its
 * page taller than a one-line one.
 */
function referencePolls(
  polls: readonly IVlUIMatchPoll[],
  sponsorOf: (index: number) => IVlUISponsorInfoImage | null,
): { poll: IVlUIMatchPoll; sponsor: IVlUISponsorInfoImage | null }[] {
  // The leading 0 covers an empty list, for which Math.max alone would give -Infinity.
  const most = Math.max(0, ...polls.map((p) => p.options.length));
  const real = polls.map((p, i) => ({ title: p.title, sponsor: sponsorOf(i) }));
  // Polls with 2, 2 and 5 options give three copies with five options each, so every copy has
  // three rows and they differ in title and logo alone. The UNDEFINED kind gives all copies the
  // default chip size, even the one standing for a toss poll. With no polls a single dummy
  // remains.
  return (real.length > 0 ? real : [{ title: 'DUMMY', sponsor: null }]).map(({ title, sponsor }) => ({
    poll: new IVlUIMatchPoll({
      type: VlMatchPollTypeId.UNDEFINED,
      title,
      options: Array.from(
        { length: most },
        (_, id) => new IVlUIMatchPollOption({ id, title: 'A', code: '', votes: 0 }),
      ),
      answerCode: null,
      endTime: null,
      endEventText: null,
    }),
    sponsor,
  }));
}

/** What outlives a state without data: the controller, pending moves and the one-time jump. */
class CarouselKeep {
  /**
   * `keepPage` lets a pager that is mounted again start on the page where the previous one
   * stopped.
   */
  readonly controller = new DSPageController({ initialPage: 0, keepPage: true });
  /**
   * A set, because a second vote within two seconds starts its own timer beside the first.
   */
  readonly timers = new Set<ReturnType<typeof setTimeout>>();
  jumped = false;
  /** The page a pending move starts from; any other position cancels it. */
  votePage: number | null = null;

  markJumped() {
    this.jumped = true;
  }

  /**
   * A controller without a position gives null here. The timer's check then fails in any case, so
   * that vote moves nothing.
   */
  startMove(page: number | null) {
    this.votePage = page;
  }

  /**
   * Clears all pending moves and may be called at any time, also with none pending. The jump flag
   * is left alone.
   */
  cancel() {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

interface CarouselProps {
  readonly match: IVlUIMatch;
  readonly polls: IVlUIMatchPolls;
  readonly state: VlMatchPollsState;
  readonly send: VlAppViewModelSend<VlMatchPollsViewModelCommand>;
  readonly keep: CarouselKeep;
}

function PollsCarousel({ match, polls, state, send, keep }: CarouselProps) {
  const { theme } = DSProvider.of();
  const { country } = VlAppProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  const { controller } = keep;
  // Null until the first measurement; the pager's height is 0 until then.
  const [referenceHeight, setReferenceHeight] = useState<number | null>(null);
  const referenceRef = useRef<HTMLDivElement>(null);
  const sendRef = useRef(send);
  // Refreshed after every render, so a vote handler from an earlier render still sends through the
  // current `send`.
  useLayoutEffect(() => {
    sendRef.current = send;
  });

  const votes: VoteMap = state.userVotes
    ? VlMatchUserPollVoteExt.userVotesEnumMap(state.userVotes)
    : new Map();
  const counts = getVoteCounts(polls, state.userVotes);
  const stats = polls.stats;
  // Page and poll indexes differ once sponsors come in: three polls and two local sponsors give
  // poll 0, sponsor, poll 1, sponsor, poll 2, so poll 1 is page 2.
  const pages = getMatchPollPages(stats.length, getMatchPollSponsors(state.sponsors, country));
  // The first poll without a vote, or -1 when all have one; the carousel then stays on page 0.
  const firstOpen = stats.findIndex((p) => !votes.has(p.type));
  const firstOpenPage =
    firstOpen < 0 ? 0 : pages.findIndex((p) => p.kind === 'poll' && p.pollIndex === firstOpen);
  // A ref keeps the value of its first render, so votes that arrive later in this mount do not
  // shift the target of the jump.
  const jumpTo = useRef(firstOpenPage);
  // The timer of a vote runs up to two seconds after its render, when a newer state may have
  // changed the number of pages, so it reads the count here.
  const pageCount = useRef(pages.length);
  useLayoutEffect(() => {
    pageCount.current = pages.length;
  });

  // Passed to the pager as its page callback: settling on another page ends all pending moves.
  const cancelTimers = () => keep.cancel();

  // Once, as soon as the pager is there: to the first poll still open, and never again.
  useEffect(() => {
    // Waits until the controller has a pager attached. The flag is set and the listener removed
    // before jumping, so a notification caused by the jump itself cannot start a second one.
    // Target 0 needs no jump, since the controller begins there.
    const jump = () => {
      if (keep.jumped || !controller.hasClients) return;
      keep.markJumped();
      controller.removeListener(jump);
      if (jumpTo.current > 0) controller.jumpToPage(jumpTo.current);
    };
    controller.addListener(jump);
    // Tried at once as well, because the pager may already be attached and no notification need
    // follow.
    jump();
    return () => controller.removeListener(jump);
  }, [controller, keep]);

  // A drag or scroll away from the voted page cancels the move even before the pager settles.
  useEffect(() => {
    // Compares the exact position, so a drag from page 0 to 0.3 is enough to cancel. With no move
    // pending it does nothing, which leaves ordinary swiping alone.
    const onScroll = () => {
      const page = controller.page;
      if (page !== null && keep.timers.size > 0 && page !== keep.votePage) keep.cancel();
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, keep]);

  // A layout effect, so the first height is applied before the browser paints and the pager is not
  // seen at zero height.
  useLayoutEffect(() => {
    const node = referenceRef.current;
    if (!node) return;
    const measure = () => {
      const h = node.getBoundingClientRect().height;
      // Returning the old number spares a render when the height has not changed.
      setReferenceHeight((old) => (old === h ? old : h));
    };
    measure();
    // Where ResizeObserver does not exist, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    // Follows later changes of the hidden copies, such as a title that wraps at a narrower width
    // or a new set of polls.
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const onVote = (poll: IVlUIMatchPoll, option: IVlUIMatchPollOption) => {
    sendRef.current(
      new VlMatchPollsViewModelCommandDoPoll({
        matchId: match.objectId,
        typeId: poll.type,
        optionId: option.id,
      }),
    );
    // Remembers the position at the moment of the vote; the timer and the scroll listener both
    // measure against it.
    keep.startMove(controller.page);
    // Two votes on one page start two timers. The first to fire moves the carousel, and the scroll
    // away from the voted page then cancels the other.
    const timer = setTimeout(() => {
      // Taken out first, so the set holds nothing but moves still to come.
      keep.timers.delete(timer);
      const page = controller.page;
      // Mid-drag or moved: the user's gesture wins.
      if (page === null || page !== keep.votePage || !Number.isInteger(page)) return;
      // One page on, which may be a sponsor's. On the last page, say index 4 of 5, next is 5 and
      // the carousel stays where it is.
      const next = page + 1;
      if (next < pageCount.current) controller.animateToPage(next);
    }, MOVE_AFTER_VOTE_MS);
    keep.timers.add(timer);
  };

  // The logo belongs to the page and not to the poll, so it is looked up by poll index for the
  // measured copies.
  const sponsorOf = (pollIndex: number) =>
    pages.find((p) => p.kind === 'poll' && p.pollIndex === pollIndex)?.sponsor ?? null;
  const height = referenceHeight ?? 0;
  const view = (poll: IVlUIMatchPoll, sponsor: IVlUISponsorInfoImage | null) => (
    <SinglePoll poll={poll} counts={counts} sponsor={sponsor} match={match} votes={votes} onVote={onVote} />
  );
  // Dots shrink with their distance from the current page: on page 2 of five the sizes are 3, 4,
  // 5, 4, 3.
  const dotSize = (i: number) => {
    const distance = Math.abs(i - dsIndicatorPage(controller));
    return distance === 0 ? 5 : distance === 1 ? 4 : 3;
  };
  // The measured box is absolute with left and right at 0: it adds no height of its own but has
  // the full width of the carousel, so titles wrap in it as they do on the pages. The dots lie
  // over the pages and ignore pointer events, so the chips and links beneath stay tappable. Their
  // distance from the bottom grows with the text scale: 13 / 2 + 8 = 14.5 px at scale 1 and 21 px
  // at scale 2.
  return (
    <div
      data-testid="match-polls"
      data-page-count={pages.length}
      style={{
        position: 'relative',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: dsColorToCss(dsColorWithOpacity(theme.color.typoTitle, 0.04)),
        minWidth: 0,
      }}
    >
      {/* Laid out for their height only: not painted, not tappable, not read out. Stacked in one
          grid cell, so the box is as high as the tallest of them. */}
      <div
        ref={referenceRef}
        aria-hidden
        inert
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          display: 'grid',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {referencePolls(stats, sponsorOf).map(({ poll, sponsor }, i) => (
          <div key={i} style={{ gridArea: '1 / 1', minWidth: 0 }}>
            <SinglePoll
              poll={poll}
              counts={new Map([[0, 10000]])}
              sponsor={sponsor}
              match={match}
              votes={new Map()}
              onVote={null}
              measuring
            />
          </div>
        ))}
      </div>
      <div style={{ height }}>
        <DSPager
          testId="match-polls-pager"
          controller={controller}
          itemCount={pages.length}
          onPageChanged={cancelTimers}
          builder={(i) => {
            const page = pages[i];
            // An index beyond the current list draws an empty page instead of failing.
            if (!page) return null;
            return page.kind === 'poll' ? (
              view(stats[page.pollIndex]!, page.sponsor)
            ) : (
              <SponsorPage sponsor={page.sponsor} height={height} />
            );
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: (13 * textScaleFactor) / 2 + 8,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <HorizontalPageIndicator
          testId="match-polls-dots"
          itemCount={pages.length}
          controller={controller}
          activeColor={theme.color.typoLink}
          inactiveColor={dsColorWithOpacity(theme.color.typoParagraph, 0.3)}
          dotSize={dotSize}
          spacing={4}
        />
      </div>
    </div>
  );
}

/** The prediction polls of a match, one page each with sponsor pages between, voted on with one tap. */
export function VlMatchPolls({ props }: { readonly props: VlMatchPollsProps }) {
  const { lang } = VlAppProvider.of();
  // Made once and kept while states without data come and go.
  const [keep] = useState(() => new CarouselKeep());
  // Runs when the whole component goes away, not when a state without data removes the carousel,
  // so no timer outlives the match's polls.
  useEffect(() => () => keep.cancel(), [keep]);
  const match = props.matchDetails.match;
  // The view model key is derived from these props, so another match binds to another view model.
  const vmProps = new VlMatchPollsViewModelProps({
    lang,
    seriesId: match.series.objectId,
    matchId: match.objectId,
  });
  return (
    <VlAppViewModel<
      VlMatchPollsViewModelProps,
      PVXScreenData<VlMatchPollsState>,
      VlMatchPollsViewModelCommand
    >
      viewModelName="VlMatchPollsViewModel"
      viewModelKey={getVlMatchPollsViewModelKey(vmProps)}
      props={vmProps}
      stateType={vlMatchPollsViewModelStateType}
      builder={(screen, send) => {
        const data = screen?.data ?? null;
        const polls = props.matchDetails.polls;
        // No state yet, a state without data, no polls and an empty list all draw nothing. `keep`
        // lives outside this builder, so the carousel finds its page and its spent jump again when
        // data returns.
        if (!data || !polls || polls.stats.length === 0) return null;
        return <PollsCarousel match={match} polls={polls} state={data} send={send} keep={keep} />;
      }}
    />
  );
}

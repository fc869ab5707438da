/*
 * Shows a match's promotions in one slot and rotates through them with a cross-fade.
 * VlMatchLiveStrip reads an app config flag and hands it to Strip, which rebuilds the item list on
 * each render; StripItem then picks the component for an item's kind. The position lives twice: in
 * a VlMatchLiveStripBase held in a ref, which the timer and the swipe handler read and change, and
 * in state, which makes React draw it. Both go through move, which also records the leaving item
 * for the fade-out. An effect after each render copies the item count into the base, so wrapping
 * follows the current list.
 */
import { useDrag } from '@use-gesture/react';
import { dsFocusRingStyle, useDSFocusRing } from '@design/components/general/useDSFocusRing';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlAppConfigControlledWidget } from '@modules/common/app/assistant/VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from '@modules/common/app/assistant/VlAppConfigControlledWidgetProps';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { StripLink, useStripLinkContext } from '@modules/common/app/widgets/StripLink';
import { getVlPDMatchUrl } from '@modules/domain/playdeck/external/components/VlPDButton';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { VlMatchFanRatingEntry } from './fanratings/VlMatchFanRatingEntry';
import { VlMatchFanRatingEntryProps } from './fanratings/VlMatchFanRatingEntryProps';
import { VlMatchMilestoneStrip } from './milestone/VlMatchMilestoneStrip';
import { VlMatchMilestoneStripProps } from './milestone/VlMatchMilestoneStripProps';
import { VlMatchMilestoneStripSizeType } from './milestone/VlMatchMilestoneStripSizeType';
import { VlMatchLiveStripBase } from './VlMatchLiveStripBase';
import type { VlMatchLiveStripProps } from './VlMatchLiveStripProps';
import {
  _AskStripTypeData,
  _FanRatingStripTypeData,
  _MileStoneStripTypeData,
  _PlaydeckStripTypeData,
  type _StripTypeData,
} from './_StripTypeData';

export const PLAYDECK_ICON = 'assets/drawable/playdeck_icon_light_1.svg';
export const VL_MATCH_LIVE_STRIP_ROTATION_MS = 7000;
/**
 * Both fade layers use this one duration, so the arriving item reaches full opacity as the leaving
 * one reaches zero. Keep it well below the rotation interval, or a move would cut off a fade still
 * running.
 */
const FADE_MS = 750;

// The limited-overs classes the statistics assistant answers for.
const ASK_CLASSES: readonly VlMatchClassTypeId[] = [
  VlMatchClassTypeId.I_ONE_DAY_INTERNATIONALS,
  VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS,
  VlMatchClassTypeId.G_TWENTY20,
  VlMatchClassTypeId.I_WOMENS_ONE_DAY_INTERNATIONALS,
  VlMatchClassTypeId.I_WOMENS_TWENTY20_INTERNATIONALS,
  VlMatchClassTypeId.G_OTHER_TWENTY20_MATCHES,
  VlMatchClassTypeId.G_WOMENS_TWENTY20,
];

/** Whether the match's class (international, else general) is one the assistant takes. */
export function vlMatchLiveStripAsksFor(
  match: Pick<IVlUIMatchDetails['match'], 'internationalClassId' | 'generalClassId'>,
): boolean {
  // The general class counts only when there is no international one: a match whose international
  // class is outside the list gets false even if its general class is in it.
  const id = match.internationalClassId ?? match.generalClassId;
  if (id === null) return false;
  // An id that matches no enum member leaves this undefined, so an unknown class answers false
  // instead of failing.
  const member = VlMatchClassTypeId.values.find((m) => m.value === id);
  return member !== undefined && ASK_CLASSES.includes(member);
}

/**
 * Takes the language key first and the fallback text second.
 */
type Translate = (langKey: string, defaultValue: string) => string;

/** The strip's items in order: fan rating, milestones, ask links, Playdeck. */
export function getVlMatchLiveStripItems(
  details: IVlUIMatchDetails,
  askLinks: readonly _AskStripTypeData[],
  t: Translate,
): _StripTypeData[] {
  const match = details.match;
  const items: _StripTypeData[] = [];
  const fanRatingsUrl = match.navigationUrls.fanRatingsUrl;
  // An empty URL counts as no fan ratings. The URL only decides whether the entry appears; the tap
  // runs the showFanRatings callback instead of following it.
  if (fanRatingsUrl !== null && fanRatingsUrl !== '') {
    items.push(
      new _FanRatingStripTypeData(
        t('cm_fan_rating_entry_title', 'Fan ratings are open'),
        t('cm_fan_rating_entry_subtitle', 'Tap to rate now!'),
      ),
    );
  }
  for (const milestone of details.milestones) items.push(new _MileStoneStripTypeData(milestone));
  items.push(...askLinks);
  // Needs both the match's own flag and a state other than POST, so the entry drops out of a
  // mounted strip once the match is over and the count shrinks by one.
  if (match.showPlaydeck && match.state !== VlMatchStateType.POST) items.push(new _PlaydeckStripTypeData());
  return items;
}

function PlaydeckEntry({ details }: { readonly details: IVlUIMatchDetails }) {
  const { theme, context } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  const light = theme.color instanceof DSTokenColorLight;
  const white = theme.color.rawWhite;
  const focus = useDSFocusRing();
  const t: Translate = (langKey, defaultValue) => context.getTranslation({ langKey, defaultValue });
  const open = () => {
    // Tracking is not awaited and its failure is swallowed, so a rejected call neither delays the
    // navigation below nor surfaces as an unhandled rejection.
    void analytics.trackEvent('circular-links:match:play-deck:below-short-scorecard').catch(() => undefined);
    // The board's own entry point is not in the app yet: its route opens it like any link.
    context.navigate(getVlPDMatchUrl(details.match));
  };
  // The order of the style keys matters. `all: 'unset'` comes first because it also clears box
  // sizing and the native focus outline; border-box then keeps the 16px padding inside the full
  // width, and the focus ring spread at the end gives keyboard users a visible outline again.
  return (
    <button
      type="button"
      data-testid="live-strip-playdeck"
      onClick={open}
      {...focus.handlers(true)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: 16,
        borderRadius: 4,
        cursor: 'pointer',
        background: dsColorToCss(light ? theme.color.rawBlack85 : theme.color.rawGreyE),
        ...dsFocusRingStyle(theme, focus.isShown(true)),
      }}
    >
      <span aria-hidden style={{ display: 'flex', flex: 'none', width: 24, height: 24 }}>
        <DSImage
          props={new DSImageProps({ path: PLAYDECK_ICON }, { width: 24, height: 24, fit: 'contain' })}
        />
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <DSText
          variant={DSTextVariantType.TITLE_SUBTLE_S}
          node={
            new DSTextNode(t('cm_live_strip_fanrating_entry_title', 'View these scores on Playdeck'), {
              color: white,
              lineCount: 1,
              ellipses: true,
            })
          }
        />
        <DSText
          variant={DSTextVariantType.TIGHT_XS}
          node={
            new DSTextNode(
              t('cm_home_playdeck_bottomsheet_title', 'A new way to follow live match scores!'),
              { color: white, lineCount: 1, ellipses: true },
            )
          }
        />
      </span>
      <DSIcon
        props={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_OUTLINE, { color: DSIconColorType.INVERSE })}
      />
    </button>
  );
}

function StripItem({
  item,
  details,
  showFanRatings,
}: {
  readonly item: _StripTypeData;
  readonly details: IVlUIMatchDetails;
  readonly showFanRatings: () => void;
}) {
  const { theme } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  const light = theme.color instanceof DSTokenColorLight;
  // Switches on the discriminating `kind`, which also narrows the type, so each branch can read
  // its own fields. A new kind of strip item needs a branch here, or nothing is drawn for it.
  switch (item.kind) {
    case 'fanRating':
      return (
        <VlMatchFanRatingEntry
          props={
            new VlMatchFanRatingEntryProps(item.title, item.subtitle, () => {
              void analytics.trackEvent('fan-rating-promo:ask-strip').catch(() => undefined);
              // Runs right after tracking has started, without waiting for it.
              showFanRatings();
            })
          }
        />
      );
    case 'milestone':
      return (
        <VlMatchMilestoneStrip
          props={new VlMatchMilestoneStripProps(item.milestone, VlMatchMilestoneStripSizeType.COMPACT)}
        />
      );
    case 'ask':
      // The link gets a faint tint of its own: 4% black on a light theme, 8% white otherwise. The
      // inner box may shrink below its content width because of `minWidth: 0`, so a long link text
      // cannot push the strip wider.
      return (
        <div
          style={{
            padding: '0 12px',
            borderRadius: 4,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            background: dsColorToCss(
              dsColorWithOpacity(light ? 0xff000000 : 0xffffffff, light ? 0.04 : 0.08),
            ),
          }}
        >
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <StripLink props={item.link} />
          </div>
        </div>
      );
    case 'playdeck':
      return <PlaydeckEntry details={details} />;
  }
}

/** A two-layer cross-fade: the item leaving fades out over the one arriving. */
const FADE_STYLE = `@keyframes vl-live-strip-in{from{opacity:0}to{opacity:1}}@keyframes vl-live-strip-out{from{opacity:1}to{opacity:0}}`;

function Strip({
  props,
  askEnabled,
}: {
  readonly props: VlMatchLiveStripProps;
  readonly askEnabled: boolean;
}) {
  const { context } = DSProvider.of();
  const stripContext = useStripLinkContext();
  const { textScaleFactor } = useSFMediaQuery();
  // Holds the position that the timer and the swipe handler work from. As a ref it stays the same
  // object across renders, so a callback created in an earlier render still sees the latest
  // position and count.
  const base = useRef(new VlMatchLiveStripBase());
  // Copy of the base's position, kept in state because changing the ref alone would not cause a
  // render.
  const [stored, setStored] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The item fading out, or null when no fade is running. The key grows with each move made during
  // a running fade, so the layer is remounted and its animation starts afresh.
  const [leaving, setLeaving] = useState<{ readonly position: number; readonly key: number } | null>(null);

  const details = props.matchDetails;
  const t: Translate = (langKey, defaultValue) => context.getTranslation({ langKey, defaultValue });
  // Without the flag or a matching class the list is empty, and the strip still rotates through
  // its other items.
  const askLinks =
    askEnabled && vlMatchLiveStripAsksFor(details.match)
      ? StripLink.getStripLinkPropsList(stripContext, details.match, details.figurixLinks).map(
          (link) => new _AskStripTypeData(link),
        )
      : [];
  const items = getVlMatchLiveStripItems(details, askLinks, t);
  const count = items.length;
  const rotates = count >= 2;
  // The list can shrink between renders while the stored position stays, so it is checked here
  // too: stored 3 with 2 items left draws item 0 instead of reading past the end.
  const position = stored >= count ? 0 : stored;

  /** Asks for `wanted`; the position shown until now fades out over the new one. */
  const move = (wanted: number) => {
    const b = base.current;
    // Must be read before updateIfNeeded, which overwrites the position. The same fallback to 0 as
    // in the render keeps this equal to the item on screen.
    const from = b.currentPosition >= b.itemCount ? 0 : b.currentPosition;
    // Wrapping happens inside the base. With 3 items, moving on from 2 asks for 3 and lands on 0,
    // and moving back from 0 asks for -1 and lands on 2. If the position does not change, the
    // callback is skipped and no fade starts.
    b.updateIfNeeded(wanted, () => {
      setLeaving((old) => ({ position: from, key: (old?.key ?? 0) + 1 }));
      setStored(b.currentPosition);
    });
  };
  // Resetting the ref to null matters as much as clearing the interval: the effect below takes
  // null to mean that no timer is running.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // Clears a running timer first, so there is one interval at a time and a restart gives the
  // current item a full 7 seconds.
  const startTimer = () => {
    stopTimer();
    timer.current = setInterval(
      () => move(base.current.currentPosition + 1),
      VL_MATCH_LIVE_STRIP_ROTATION_MS,
    );
  };
  // Runs once per mount, so the interval keeps the `move` of the first render. That works because
  // `move` touches only refs and state setters; reading props or `count` inside it would give
  // stale values.
  useEffect(() => {
    startTimer();
    return stopTimer;
    // The timer lives as long as the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has no dependency list on purpose: the count must reach the base after each render. It is
  // declared after the effect that starts the timer, so on mount a strip with fewer than two items
  // has its new timer stopped straight away.
  useEffect(() => {
    base.current.itemCount = count;
    // Fewer than two items stop the rotation; more items later start it again, or the strip
    // would stay frozen on one item until someone swipes.
    if (!rotates) stopTimer();
    else if (timer.current === null) startTimer();
  });

  const bind = useDrag(
    ({ last, tap, velocity: [vx], direction: [dx] }) => {
      // A tap is the item's own; it must not restart the rotation.
      if (!last || tap || !rotates) return;
      // The velocity carries no sign, so the direction supplies it. A swipe to the right gives,
      // say, 0.5 × 1 and goes back one item; one to the left gives 0.5 × -1 and goes on. A drag
      // released without speed gives 0 and stays.
      const signed = vx * dx;
      if (signed > 0) move(base.current.currentPosition - 1);
      else if (signed < 0) move(base.current.currentPosition + 1);
      // Reached even when the drag moved nothing, so the item on screen gets a whole interval
      // after the finger lifts.
      startTimer();
    },
    { axis: 'x', filterTaps: true, pointer: { touch: true } },
  );

  // Has to stay below the hooks, since React needs the same hooks to run whether or not there are
  // items.
  if (items.length === 0) return null;
  // Grows with the user's text size: a factor of 1.5 gives 84px. The fixed height keeps the
  // section from jumping as items change.
  const height = 56 * textScaleFactor;
  const box = (node: ReactNode) => (
    <div
      style={{
        height,
        margin: '0 8px',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {node}
    </div>
  );
  // The index must lie within the list, as the non-null assertion hides a miss. `position` is
  // already bounded, and the leaving position is compared with `count` before use.
  const item = (i: number) => (
    <StripItem item={items[i]!} details={details} showFanRatings={props.showFanRatings} />
  );
  // A single item needs no drag handlers and no fade layers.
  if (!rotates) {
    return (
      <div data-testid="live-strip" data-position={0} data-count={1}>
        {box(item(0))}
      </div>
    );
  }
  // The leaving layer lies absolutely over the slot, inert and without pointer events, so taps
  // reach the arriving item. Its animation ends with `forwards`, which holds opacity at 0 until
  // the end handler removes it. Keying the arriving item by position remounts it on a move, which
  // starts its fade-in. `pan-y` leaves vertical scrolling to the browser while sideways drags come
  // to the gesture.
  return (
    <div
      data-testid="live-strip"
      data-position={position}
      data-count={items.length}
      {...bind()}
      style={{ position: 'relative', touchAction: 'pan-y' }}
    >
      <style>{FADE_STYLE}</style>
      {leaving && leaving.position < count && leaving.position !== position && (
        <div
          key={`out-${leaving.key}`}
          aria-hidden
          inert
          onAnimationEnd={() => setLeaving(null)}
          style={{
            position: 'absolute',
            inset: 0,
            animation: `vl-live-strip-out ${FADE_MS}ms forwards`,
            pointerEvents: 'none',
          }}
        >
          {box(item(leaving.position))}
        </div>
      )}
      <div
        key={position}
        data-testid="live-strip-item"
        style={{ animation: `vl-live-strip-in ${FADE_MS}ms` }}
      >
        {box(item(position))}
      </div>
    </div>
  );
}

/**
 * The live strip of the home section: fan ratings, milestones, assistant links and the board,
 * one at a time, moving on every 7 s and on a sideways swipe.
 */
export function VlMatchLiveStrip({ props }: { readonly props: VlMatchLiveStripProps }) {
  const config = useVlAppService('appConfig');
  return (
    <VlAppConfigControlledWidget<boolean>
      props={
        new VlAppConfigControlledWidgetProps({
          // Passed as a function, so the widget does the reading. The flag governs the ask links
          // alone; fan ratings, milestones and Playdeck do not depend on it.
          value: () => config.raduvevudoOldEnabled,
          defaultValue: false,
          builder: (askEnabled) => <Strip props={props} askEnabled={askEnabled} />,
        })
      }
    />
  );
}

/*
 * Draws the status card of one match from its props, the theme and the translations, and keeps no
 * state of its own. Three rows are built as elements first: the status with its red dot, the
 * sentence with the board button, and the description with the series link. The card's content
 * callback then stacks them and decides whether the description goes in. Whether the match is
 * delayed is worked out once and feeds both the dot and the status text, so the two agree.
 */
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextFormatType } from '@design/components/general/DSTextFormatType';
import { DSTextNode, type DSTextNodeOptions } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlPDButton } from '@modules/domain/playdeck/external/components/VlPDButton';
import { VlPDButtonProps } from '@modules/domain/playdeck/external/components/VlPDButtonProps';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchInfoLayoutType } from '../../types/VlMatchInfoLayoutType';
import { processStringTemplates } from '../../utils/MatchStatusTemplates';
import { formatMatchDescription, isMatchCurrentlyDelayed } from '../../utils/MatchUtils';
import { isStumpsLiveMatch } from '../../utils/isStumpsLiveMatch';
import { VlMatchDot } from '../ball/VlMatchDot';
import { VlMatchDotProps } from '../ball/VlMatchDotProps';
import type { VlMatchScorecardStickyHeaderProps } from './VlMatchScorecardStickyHeaderProps';

const LIVE_RED = 0xffff4538;

/**
 * Spread first into the nodes of the status, the description and the series name, with each adding
 * its own keys after it. The sentence row leaves it out, so a long sentence is not cut to one line
 * by these options.
 */
const oneLine: DSTextNodeOptions = { lineCount: 1, softWrap: false, ellipses: true };

/** The status line: the host's status, "Upcoming" before the start, the delay's own words when held up. */
export function _getMatchStatus(match: IVlUIMatch, delayed: boolean, context: DSContext): string {
  // The delay is tested before the state, so it wins over "Upcoming" and skips template filling:
  // "Starts {{MATCH_START_TIME}}" comes back with its braces. Only a null or undefined status
  // falls back to the translated "Delayed".
  if (delayed) {
    return (
      match.status ??
      context.getTranslation({ langKey: 'match_status_dynamic_match_delayed', defaultValue: 'Delayed' })
    );
  }
  // The host's status is ignored here: "Match starts soon" still gives "Upcoming".
  if (match.state === VlMatchStateType.PRE) {
    return context.getTranslation({ langKey: 'cm_upcoming', defaultValue: 'Upcoming' });
  }
  // Every state but PRE ends here when there is no delay, so live and finished matches get their
  // placeholders filled in from the match.
  return processStringTemplates(match, match.status, context);
}

/** The status card of the scorecard, squads and team-players sections; pinned or in the list. */
export function VlMatchScorecardStickyHeader({
  props,
}: {
  readonly props: VlMatchScorecardStickyHeaderProps;
}) {
  const { theme, context } = DSProvider.of();
  const { match } = props;
  // Picks only the content background further down: white for the light colours, grey for any
  // other colour class.
  const light = theme.color instanceof DSTokenColorLight;
  const paragraph = theme.color.typoParagraph;
  const delayed = isMatchCurrentlyDelayed(match);
  // A match at stumps or held up can still have the state LIVE, so both have to be ruled out: LIVE
  // with an English status of "rain delayed" draws no dot.
  const live = match.state === VlMatchStateType.LIVE && !isStumpsLiveMatch(match) && !delayed;
  const seriesHomeUrl = match.navigationUrls.seriesHomeUrl;

  // An element, not a component, in spite of its function-like name. The zero minWidth lets the
  // text shrink below its natural width, which the ellipsis needs, while the dot keeps its size.
  const _buildStatusRow = (
    <div data-testid="sticky-header-status" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {live && (
        <div style={{ padding: '4px 4px 0 0', flex: 'none', display: 'flex' }}>
          <VlMatchDot testId="sticky-header-live-dot" props={new VlMatchDotProps(LIVE_RED, 7)} />
        </div>
      )}
      <div style={{ minWidth: 0, flex: '0 1 auto' }}>
        {/* Host templates are markup: only through the sanitising HTML text. */}
        <DSText
          testId="test:matchStatus"
          variant={V.OVERLINE2_SEMIBOLD}
          node={
            new DSTextNode(_getMatchStatus(match, delayed, context), {
              ...oneLine,
              type: DSTextType.HTML,
              format: DSTextFormatType.UPPERCASE,
              color: paragraph,
            })
          }
        />
      </div>
    </div>
  );

  // The sentence takes the free width and the button stays at the end of the line. Placeholders
  // are filled in here even during a delay, unlike in the status line. The row puts no condition
  // on the button: with showPlaydeck false it is the button itself that draws nothing.
  const _buildStatusTextRow = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <DSText
          testId="sticky-header-status-text"
          variant={V.TITLE_4}
          node={
            new DSTextNode(processStringTemplates(match, match.statusText, context), {
              type: DSTextType.HTML,
              color: match.state === VlMatchStateType.POST ? theme.color.typoLink : null,
            })
          }
        />
      </div>
      <div style={{ flex: 'none' }}>
        <VlPDButton props={new VlPDButtonProps(match, 'game', { sourceTab: props.sourceTab })} />
      </div>
    </div>
  );

  // The text keeps its natural width if it fits, and the link takes the rest. The ", " belongs to
  // the text, so it stays when a null series URL drops the link. The description is formatted on
  // every render, even if the pinned copy then leaves the row out.
  const _buildDescriptionRow = (
    <div
      data-testid="sticky-header-description"
      style={{ display: 'flex', alignItems: 'baseline', marginTop: 12, minWidth: 0 }}
    >
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        <DSText
          variant={V.BODY4_REGULAR}
          node={
            new DSTextNode(`${formatMatchDescription(match, VlMatchInfoLayoutType.MATCH)}, `, {
              ...oneLine,
              color: paragraph,
            })
          }
        />
      </div>
      {seriesHomeUrl !== null && (
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <DSLink
            testId="sticky-header-series-link"
            anchor={new DSAnchorPropsNav({ url: seriesHomeUrl })}
            node={
              new DSTextNode(match.series.longName, {
                ...oneLine,
                color: paragraph,
                underline: DSTextUnderlineType.SOLID,
              })
            }
            textVariant={V.BODY4_REGULAR}
            variant={DSLinkVariantType.NONE}
            color={paragraph}
            underlineColor={paragraph}
          />
        </div>
      )}
    </div>
  );

  // In the list the description is drawn whatever showDescription says; pinned, it needs
  // showDescription to be true. Raised and transparent are always opposites, so the card is either
  // pinned and raised or flat and see-through.
  return (
    <DSCard
      testId={props.isSticky ? 'sticky-header-pinned' : 'sticky-header'}
      props={new DSCardProps({ raised: props.isSticky, transparent: !props.isSticky })}
      content={(scope) =>
        scope.cardContent(
          new DSCardContentProps({
            sizeType: DSCardContentSizeType.FULL,
            backgroundColor: light ? theme.color.rawWhite : theme.color.rawGreyG,
          }),
          <div style={{ display: 'flex', flexDirection: 'column', padding: 12, gap: 0, minWidth: 0 }}>
            {_buildStatusRow}
            <div style={{ height: 2 }} />
            {_buildStatusTextRow}
            {(!props.isSticky || props.showDescription) && _buildDescriptionRow}
          </div>,
        )
      }
    />
  );
}

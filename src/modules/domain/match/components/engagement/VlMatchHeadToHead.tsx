/*
 * Renders past meetings as a list of linked rows. Each row passes its match to a mark, which shows
 * the winning side's picture or, when neither side matches the winner id, a circled result letter;
 * the status text and the formatted day follow it. The letter and date helpers are exported and
 * depend only on their arguments, apart from the clock that supplies the default current day.
 */
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { format_Date } from '@modules/common/app/utils/dates/DateFormatting';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { parseDateTime } from '@support/utils/date/DateParsing';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import type { VlMatchHeadToHeadProps } from './VlMatchHeadToHeadProps';

/**
 * Statuses left out of this map, such as CANCELLED and UNDEFINED, have no letter of their own.
 */
const RESULT_TEXT = new Map<VlMatchResultStatusType, string>([
  [VlMatchResultStatusType.WON, 'W'],
  [VlMatchResultStatusType.LOST, 'L'],
  [VlMatchResultStatusType.TIED, 'T'],
  [VlMatchResultStatusType.DRAW, 'D'],
  [VlMatchResultStatusType.NO_RESULT, 'NR'],
  [VlMatchResultStatusType.ABANDONED, 'A'],
]);

/** The result letter of a status; none for the statuses without one. */
export function getResultText(status: VlMatchResultStatusType | null | undefined): string | null {
  // The loose comparison catches undefined as well as null, and a status missing from the map also
  // ends up as null, so callers have one absent value to handle.
  return status == null ? null : (RESULT_TEXT.get(status) ?? null);
}

/**
 * The day as the text writes it (no move to local time): "d MMM" this year, else "dd MMM yyyy".
 * A text that is no date shows nothing.
 */
export function vlHeadToHeadDate(startTime: string, now: Date = getCurrentCalendar()): string {
  let day: Date;
  // Only the parse sits inside the try: a malformed start time becomes an empty string, while an
  // error from the formatting below would still reach the caller.
  try {
    day = parseDateTime(startTime);
  } catch {
    return '';
  }
  // A UTC date-time reads its fields in UTC: the year is the text's own.
  return format_Date(
    day,
    day.getFullYear() === now.getFullYear() ? VlDateFormatType.D_MMM : VlDateFormatType.DD_M_YYYY,
  );
}

function Mark({ match }: { readonly match: IVlUIMatchBriefInfo }) {
  const { theme } = DSProvider.of();
  // The id is looked up among the match's own teams, so a winner id that matches neither of them
  // gives undefined and falls through to the letter.
  const winner = match.teams.find((t) => t.team.id === match.winnerTeamId);
  // A winner without an image gets a shield icon in its place; the letter is not used once a
  // winner is found.
  if (winner !== undefined)
    return winner.team.imageUrl === null ? (
      <DSIcon props={new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, { size: DSIconSizeType.XS })} />
    ) : (
      <DSImage
        props={
          new DSImageProps(winner.team.imageUrl, {
            width: 20,
            height: 20,
            size: DSImageSizeType.WIDTH_80,
            variant: DSImageVariantType.SQUARE,
          })
        }
      />
    );
  // The circle has the same 20 by 20 size as the winner's image, so the texts beside either mark
  // line up. The border-box sizing keeps the 1px border inside those 20 pixels, and flex "none"
  // stops a long status text from squeezing the circle.
  return (
    <span
      data-testid="head-to-head-result"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 20,
        height: 20,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${dsColorToCss(theme.color.rawGrey07)}`,
      }}
    >
      <DSText
        variant={V.BODY2_MEDIUM}
        node={new DSTextNode(getResultText(match.resultStatus) ?? 'D', { color: theme.color.typoParagraph })}
      />
    </span>
  );
}

/** Earlier meetings of the two teams, one linked row each: result mark, status, date. */
export function VlMatchHeadToHead({ props }: { readonly props: VlMatchHeadToHeadProps }) {
  const { theme } = DSProvider.of();
  // The divider colour follows the token class of the current theme: one value for light tokens,
  // the other for everything else.
  const faint = theme.color instanceof DSTokenColorLight ? 0x0f000000 : 0x14ffffff;
  const { matches } = props.headToHead;
  // With no earlier meetings nothing is rendered, not even the wrapping div.
  if (matches.length === 0) return null;
  // The index in each key keeps keys unique even if the same match is listed twice. Dividers are
  // drawn between rows only: with three matches, rows 0 and 1 get one and row 2 does not. When a
  // row has no status text, an empty span takes up the free width instead, which keeps the date
  // and arrow at the far end.
  return (
    <div data-testid="match-head-to-head">
      {matches.map((match, i) => (
        <DSAnchor
          key={`${match.objectId}-${i}`}
          block
          props={new DSAnchorPropsNav({ url: match.url })}
          child={
            <div
              data-testid="head-to-head-match"
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: '12px 16px',
                borderBottom: i < matches.length - 1 ? `1px solid ${dsColorToCss(faint)}` : undefined,
              }}
            >
              <Mark match={match} />
              {match.statusText !== null && (
                <span style={{ flex: '1 1 auto', minWidth: 0, paddingInlineStart: 16 }}>
                  <DSText
                    variant={V.BODY2_MEDIUM}
                    node={new DSTextNode(match.statusText, { color: theme.color.typoTitle })}
                  />
                </span>
              )}
              {match.statusText === null && <span style={{ flex: '1 1 auto' }} />}
              <span style={{ paddingInlineStart: 12, flex: 'none' }}>
                <DSText
                  variant={V.CAPTION1_MEDIUM}
                  node={
                    new DSTextNode(vlHeadToHeadDate(match.startTime), { color: theme.color.typoParagraph })
                  }
                />
              </span>
              <span style={{ paddingInlineStart: 16, flex: 'none', display: 'inline-flex' }}>
                <DSIcon
                  props={
                    new DSIconProps(DSIconNameType.ARROW_FORWARD_SOLID, {
                      customSize: 20,
                      color: DSIconColorType.PRIMARY,
                    })
                  }
                />
              </span>
            </div>
          }
        />
      ))}
    </div>
  );
}

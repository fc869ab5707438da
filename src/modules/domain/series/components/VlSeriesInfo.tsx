/*
 * Renders one series of the month view as a collapsible card. The date helpers turn the host's
 * date strings into the period and, against the app clock, a status text; `resultParts` turns the
 * result into a label and a detail. The component joins them: a null detail lets the status
 * through, while an empty one hides it. The open state lives in the card, follows changes of the
 * given `expanded`, and is reported through `onTapped` after a tap. The card draws its own header
 * alone, so whatever opens below it is up to the caller.
 */
import { useState, type ReactNode } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUISeriesResult } from '@schema/consumerapi/uistates/series';
import { VlSeriesResultType } from '@schema/coreapi/VlSeriesResultType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { format } from '@support/utils/date/DateTimeExt';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import type { VlSeriesInfoProps } from './VlSeriesInfoProps';

const PLACEHOLDER = { path: 'assets/drawable/lazyimage-transparent.webp' } as const;

// A malformed date from the host leaves its part of the period empty instead of failing the list.
function readDate(text: string): Date | null {
  // Bad input can show itself in two ways, as a thrown error or as a Date whose time is NaN. Both
  // become null, so callers have a single case to test.
  try {
    const date = getLocalCalendarFromDateTimeString(text);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    return null;
  }
}

/** The months a series runs: "Jan-2025 - Mar-2025". */
export function getSeriesPeriodText(startDate: string, endDate: string): string {
  // An unreadable date gives an empty string while the dash stays: a bad start with an end in
  // March 2025 reads " - Mar-2025".
  const month = (text: string) => {
    const date = readDate(text);
    return date ? format(date, 'MMM-yyyy') : '';
  };
  return `${month(startDate)} - ${month(endDate)}`;
}

/** Forthcoming before its start, nothing once ended, else current (read on the app clock). */
export function getSeriesStatusText(startDate: string, endDate: string): string {
  const now = currentTimeMillis();
  const start = readDate(startDate);
  const end = readDate(endDate);
  // The start is tested before the end, so a series that has not begun is forthcoming whatever its
  // end says. Both comparisons are strict, and an unreadable date skips its own test; with both
  // unreadable the text is "Current series".
  if (start !== null && start.getTime() > now) return 'Forthcoming series';
  if (end !== null && end.getTime() < now) return '';
  return 'Current series';
}

/**
 * Without a colour the option is left out altogether instead of being passed as undefined.
 */
function text(value: string, variant: V = V.COMPACT_XS, color?: number): ReactNode {
  return <DSText variant={variant} node={new DSTextNode(value, color === undefined ? {} : { color })} />;
}

/** The result's label and detail; a null detail means the status text shows instead. */
function resultParts(result: IVlUISeriesResult | null): { label: ReactNode; detail: ReactNode | null } {
  const type = result?.resultType ?? null;
  // No result and a result without a type are treated alike: an empty span keeps the label's place
  // in the row, and the null detail calls for the status text.
  if (result === null || type === null) return { label: <span />, detail: null };
  if (type === VlSeriesResultType.WON) {
    // The lead team may be null even for a won series; the logo address and the abbreviation then
    // fall back to empty strings.
    const team = result.leadTeam;
    return {
      label: (
        <span
          data-testid="series-info-winner"
          style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}
        >
          <DSIcon props={new DSIconProps(DSIconNameType.VL_TROPHY_OUTLINE, { size: 'XS' })} />
          {text('Winner')}
        </span>
      ),
      detail: (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <span style={{ width: 16, height: 16, flex: 'none', display: 'inline-flex' }}>
            <DSImage
              props={
                new DSImageProps(team?.imageUrl ?? '', {
                  width: 16,
                  height: 16,
                  size: DSImageSizeType.WIDTH_80,
                  placeholderUrl: PLACEHOLDER,
                  // Takes the logo's place when the image cannot be shown, which includes a team
                  // without an address.
                  errorNode: () => (
                    <DSIcon
                      props={
                        new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, {
                          size: 'XS',
                          color: DSIconColorType.LIGHT,
                        })
                      }
                    />
                  ),
                })
              }
            />
          </span>
          {text(team?.abbreviation ?? '', V.TIGHT_S_BOLD)}
          {text(result.shortText ?? '', V.TIGHT_S_BOLD)}
        </span>
      ),
    };
  }
  if (type === VlSeriesResultType.DRAWN) {
    return { label: text('Result'), detail: text(result.shortText ?? '', V.TIGHT_S_BOLD) };
  }
  // Any other type lands here. The detail is an element with empty text, not null, so the `??` in
  // the card keeps it and no status text appears: a finished result of an unlisted type must not
  // read "Current series".
  return { label: text(''), detail: text('') };
}

/**
 * `testId` replaces the outer id alone. The inner ids are fixed, so on a page with several cards
 * they repeat and have to be looked up within one card.
 */
export interface VlSeriesInfoViewProps {
  readonly props: VlSeriesInfoProps;
  readonly testId?: string;
}

/**
 * One series of the month view: name (with the "Int’l" tag of an international home season),
 * result or status, and the months it runs. A tap anywhere opens or closes it.
 */
export function VlSeriesInfo({ props, testId }: VlSeriesInfoViewProps) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  // Taken once, as the card's own state; taps toggle the open state.
  const [seriesResult] = useState(props.seriesResult);
  // Null and absent both count as closed, so a change between the two is no change for the
  // comparison below.
  const given = props.expanded ?? false;
  const [isExpanded, setExpanded] = useState(given);
  // A page listing one series in two places opens both: a changed `expanded` is followed.
  const [lastGiven, setLastGiven] = useState(given);
  // Setting state while rendering makes React render again at once, before the old state reaches
  // the screen. `lastGiven` must be updated here too, or the condition would stay true and the
  // render would loop. Example: given goes from false to true, the card opens; a tap closes it;
  // another render with true equals `lastGiven`, so it stays closed.
  if (given !== lastGiven) {
    setLastGiven(given);
    setExpanded(given);
  }
  const { series } = props;
  // The result is the one kept from the first render, while `series` comes from the current props.
  // A card that must show another result therefore has to be mounted anew, for instance under
  // another key.
  const { label, detail } = resultParts(seriesResult);
  const grey = light ? 0xff4b5166 : 0xffb0bad1;

  // `next` is worked out once, so the card's state and the value told to the caller agree. A
  // caller that passes the value back as `expanded` sets the state the card already has.
  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    props.onTapped(next);
  };

  // The `minWidth: 0` on the nested flex items lets a long series name wrap inside the card
  // instead of pushing the label out of it.
  const card = (
    <div
      style={{
        padding: 12,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        backgroundColor: dsColorToCss(
          isExpanded ? (light ? 0xffccebff : 0xff051129) : light ? 0xffffffff : 0xff0f1014,
        ),
      }}
    >
      <span style={{ flex: 'none', display: 'inline-flex' }}>
        <DSIcon
          props={
            new DSIconProps(
              isExpanded ? DSIconNameType.KEYBOARD_UP_SOLID : DSIconNameType.KEYBOARD_DOWN_SOLID,
              {
                color: DSIconColorType.MID,
              },
            )
          }
        />
      </span>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, minWidth: 0 }}>
            <span style={{ overflowWrap: 'anywhere', minWidth: 0 }}>{text(series.name, V.TIGHT_L_BOLD)}</span>
            {series.typeId === VlSeriesTypeId.INTERNATIONAL_HOME_SEASON ? (
              <span
                data-testid="series-info-intl"
                style={{
                  padding: '0 2px',
                  backgroundColor: dsColorToCss(light ? 0xff7ac6ff : 0xff042c7c),
                }}
              >
                {text('Int’l', V.TIGHT_XXS, light ? 0xff0860c4 : 0xff1492ff)}
              </span>
            ) : null}
          </div>
          <span style={{ flex: 'none' }}>{label}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <span data-testid="series-info-period" style={{ flex: 'none' }}>
            {text(getSeriesPeriodText(series.startDate, series.endDate), V.TIGHT_S, grey)}
          </span>
          <span data-testid="series-info-detail" style={{ minWidth: 0, textAlign: 'end' }}>
            {detail ?? text(getSeriesStatusText(series.startDate, series.endDate), V.TIGHT_S, grey)}
          </span>
        </div>
      </div>
    </div>
  );

  // The whole card is the anchor's child, so a tap on the name, the result or the period toggles
  // it just as one on the arrow does.
  return (
    <DSAnchor
      testId={testId ?? 'series-info'}
      block
      expanded={isExpanded}
      props={new DSAnchorPropsClick({ onClick: toggle })}
      child={card}
    />
  );
}

import type { CSSProperties } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { format } from '@support/utils/date/DateTimeExt';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { SFVisibilityDetector } from '@support/widgets/SFVisibilityDetector';
import { VlMatchesDateStrip } from './VlMatchesDateStrip';
import { VlMatchesDateStripProps } from './VlMatchesDateStripProps';

/** The in-content slot units of the matches lists, in order. */
export const MATCHES_IN_CONTENT_AD_UNITS: readonly string[] = Object.freeze([
  'incontentApp',
  'incontentAppRoW',
]);

export function vlMatchesSpacer(height: number, key: string | null = null): QUComposeListItemNode {
  return new QUComposeListItemNode(() => <div aria-hidden style={{ height }} />, key, 'spacer');
}

export function vlMatchesDividerColor(provider: DSProviderValue): string {
  return dsColorToCss(provider.theme.color instanceof DSTokenColorLight ? 0x1f000000 : 0x29ffffff);
}

/** A top border line across the list. */
export function vlMatchesDivider(
  provider: DSProviderValue,
  key: string | null = null,
): QUComposeListItemNode {
  const color = vlMatchesDividerColor(provider);
  return new QUComposeListItemNode(
    () => <div data-testid="matches-divider" style={{ borderTop: `1px solid ${color}` }} />,
    key,
    'divider',
  );
}

/** A day's line saying it has no matches (`text`), in a box laid out by `style`. */
export function vlMatchesDayEmptyItem(
  provider: DSProviderValue,
  date: string,
  text: string,
  style: CSSProperties,
): QUComposeListItemNode {
  return new QUComposeListItemNode(
    () => (
      <div data-testid="matches-day-empty" style={style}>
        <DSText variant={V.TIGHT_S} node={new DSTextNode(text, { color: provider.theme.color.typoTitle })} />
      </div>
    ),
    `${date}_empty`,
    'text',
  );
}

/** The in-content slot row, drawn while its tab (`pageName`) is the active one. */
export function VlMatchesInContentAd({ pageName }: { readonly pageName: string }) {
  return (
    <div data-testid="matches-in-content-ad">
      <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(MATCHES_IN_CONTENT_AD_UNITS, pageName, true)} />
    </div>
  );
}

/**
 * A day's header: its list id is the date ("dd-MM-yyyy") so the page can scroll to the day, and
 * it reports whether it has left the screen.
 */
export function vlMatchesDateHeaderItem(
  date: string,
  sectionVisibility: (date: string, hidden: boolean) => void,
): QUComposeListItemNode {
  const label = format(parseDate(date), 'EEE, dd MMM');
  return new QUComposeListItemNode(
    () => (
      <SFVisibilityDetector
        key={date}
        onVisibilityChanged={(fraction) => sectionVisibility(date, fraction === 0)}
      >
        <div
          data-testid="matches-date-header"
          data-date={date}
          style={{ display: 'flex', justifyContent: 'center' }}
        >
          <VlMatchesDateStrip props={new VlMatchesDateStripProps(label)} />
        </div>
      </SFVisibilityDetector>
    ),
    date,
    'VlMatchesDateStrip',
  );
}

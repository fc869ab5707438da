/*
 * Draws a titled, wrapping list of player names in which each name links to that player's URL.
 * Entries are shown in the order given; vlPlayerNameEntryText turns each into a single string and
 * the component puts that string in a DSLink. Colour, separator, top spacing and test id come from
 * the caller, so the lists built on it share one layout. With no entries the heading is still
 * drawn, over an empty row.
 */
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import type { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { vlPlayerRoleMark } from './vlScorecardStyle';

/**
 * Asks for just the name, the URL and the role, so VlPlayerList can pass its squad players as they
 * are, without conversion.
 */
export interface VlPlayerNameEntry {
  readonly player: Pick<IVlUIPlayerMeta, 'longName' | 'url'>;
  readonly playerRoleType: VlMatchPlayerRoleType | null;
}

export interface VlPlayerNameListViewProps {
  readonly label: string;
  readonly entries: readonly VlPlayerNameEntry[];
  readonly separator: string;
  readonly color: DSColor;
  readonly headingTop: number;
  readonly testId: string;
}

/** The text of entry `i` of `n`: the name, its role mark without a blank, then the separator unless last. */
export function vlPlayerNameEntryText(
  entry: VlPlayerNameEntry,
  i: number,
  n: number,
  separator: string,
): string {
  // For A with role C as the first of three and "," as separator this gives "A(c),"; as the last,
  // where i is n - 1, it gives "A(c)".
  return entry.player.longName + vlPlayerRoleMark(entry.playerRoleType) + (i < n - 1 ? separator : '');
}

/** A heading over a wrap of player links; the two name lists differ only in the props given here. */
export function VlPlayerNameList({
  label,
  entries,
  separator,
  color,
  headingTop,
  testId,
}: VlPlayerNameListViewProps) {
  const { theme } = DSProvider.of();
  // The separator is part of each link's text, so a comma stays with its name when the row wraps
  // and never starts a line alone.
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}
    >
      <div style={{ paddingTop: headingTop, paddingBottom: 4 }}>
        <DSText
          variant={DSTextVariantType.OVERLINE2_MEDIUM}
          node={new DSTextNode(label.toUpperCase(), { color: theme.color.typoTitle })}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, paddingTop: 4, paddingBottom: 4 }}>
        {entries.map((entry, i) => (
          <DSLink
            key={i}
            anchor={new DSAnchorPropsNav({ url: entry.player.url })}
            node={new DSTextNode(vlPlayerNameEntryText(entry, i, entries.length, separator), { color })}
            textVariant={DSTextVariantType.BODY3_REGULAR}
            variant={DSLinkVariantType.NONE}
            color={color}
          />
        ))}
      </div>
    </div>
  );
}

/*
 * Draws titled lists of records, one row of host markup for each record. The section component
 * walks the lists in the order given and passes each record to `VenueRecord`, which returns a
 * plain row or one wrapped in a navigation anchor, depending on whether the record has a match.
 * Neither component holds state, and both take their title colour from the theme.
 */
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { IVlUIMatchStatsRecordMeta } from '@schema/consumerapi/uistates/matchstats';
import type { RecordSection } from './RecordSection';

export interface VlMatchFantasyVenueSectionProps {
  readonly sections: readonly RecordSection[];
}

/**
 * Shared by both kinds of row, so they keep the same padding and alignment.
 */
const ROW = { display: 'flex', alignItems: 'center', padding: '12px 0', minWidth: 0 } as const;

/**
 * The text is built once and placed in either row. Its span takes the width left over and may
 * shrink below its content, so a long line does not push the trailing slot out.
 */
function VenueRecord({ record }: { readonly record: IVlUIMatchStatsRecordMeta }) {
  const { theme } = DSProvider.of();
  // The host's markup goes through the sanitised HTML path only.
  const text = (
    <span style={{ flex: '1 1 auto', minWidth: 0 }}>
      <DSText
        variant={V.BODY2_REGULAR}
        node={new DSTextNode(record.text, { type: DSTextType.HTML, color: theme.color.typoTitle })}
      />
    </span>
  );
  // Returning here also narrows `match`, so the url below is read without another check.
  if (record.match === null)
    return (
      <div data-testid="venue-record" style={ROW}>
        {text}
        {/* Lines with and without a chevron end at the same place. */}
        <span data-testid="venue-record-space" style={{ width: 36, flex: 'none' }} />
      </div>
    );
  // The whole row is the anchor's child, so a tap on the text navigates as well as one on the
  // chevron.
  return (
    <DSAnchor
      block
      props={new DSAnchorPropsNav({ url: record.match.url })}
      child={
        <div data-testid="venue-record" data-url={record.match.url} style={ROW}>
          {text}
          <span style={{ flex: 'none', display: 'inline-flex' }}>
            <DSIcon props={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, { customSize: 20 })} />
          </span>
        </div>
      }
    />
  );
}

/** Titled lists of a ground's records, one line each, linked to its match where it names one. */
export function VlMatchFantasyVenueSection({ sections }: VlMatchFantasyVenueSectionProps) {
  const { theme } = DSProvider.of();
  // The wrapper is drawn even for no sections. Keys include the position because titles can
  // repeat: two batting categories can both bring 'MOST RUNS', giving '0-MOST RUNS' and '1-MOST
  // RUNS'.
  return (
    <div data-testid="venue-sections" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {sections.map((section, i) => (
        <section key={`${i}-${section.title}`} data-testid="venue-section" style={{ paddingBottom: 12 }}>
          <div style={{ padding: '12px 0' }}>
            <DSText
              variant={V.TITLE_4}
              node={new DSTextNode(section.title, { color: theme.color.typoTitle })}
            />
          </div>
          {section.records.map((record, j) => (
            <VenueRecord key={j} record={record} />
          ))}
        </section>
      ))}
    </div>
  );
}

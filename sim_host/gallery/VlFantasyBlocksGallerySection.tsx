import { useMemo, useReducer } from 'react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { generateRecord } from '@modules/domain/match/pages/fantasy/components/generateGroundRecords';
import { IndividualPerformanceWrapperWidget } from '@modules/domain/match/pages/fantasy/components/IndividualPerformanceWrapperWidget';
import { VlFantasyCheatSheet } from '@modules/domain/match/pages/fantasy/components/VlFantasyCheatSheet';
import { VlMatchCurrentSquadToggle } from '@modules/domain/match/pages/fantasy/components/VlMatchCurrentSquadToggle';
import { VlMatchFantasyPreviousMatches } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyPreviousMatches';
import { VlMatchFantasyPreviousMatchesProps } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyPreviousMatchesProps';
import { VlMatchFantasyVenueIndividualPerformance } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyVenueIndividualPerformance';
import { VlMatchFantasyVenueIndividualPerformanceProps } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyVenueIndividualPerformanceProps';
import { VlMatchFantasyVenueSection } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyVenueSection';
import type { IVlUIMatchStatsRecordCategory } from '@schema/consumerapi/uistates/matchstats';
import type { IVlUIMatchHeadToHead } from '@schema/consumerapi/uistates/match';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchFantasy } from '@sim/match/simMatchPage';
import { simWorld } from '@sim/world/SimWorld';

function Title({ id, text }: { id: string; text: string }) {
  return (
    <h2 id={id} style={{ margin: '8px 16px' }}>
      <DSText variant={V.TITLE_S} node={new DSTextNode(text)} />
    </h2>
  );
}

interface MeetingsCase {
  readonly id: string;
  readonly name: string;
  readonly headToHead: IVlUIMatchHeadToHead;
}

interface RecordsCase {
  readonly id: string;
  readonly name: string;
  readonly categories: readonly IVlUIMatchStatsRecordCategory[];
}

const DAY = 86400000;

// The profile match lists three meetings; world matches one, or none.
function cases(): { meetings: MeetingsCase[]; records: RecordsCase[] } {
  const world = simWorld();
  const now = world.now();
  const fixtures = world.fixturesBetween(now - 30 * DAY, now + 7 * DAY);
  const ids = [SIM_MATCH_IDS.live, ...fixtures.map((f) => f.id)];
  const meetings: MeetingsCase[] = [];
  const records: RecordsCase[] = [];
  const counts = new Set<number>();
  const shapes = new Set<number>();
  for (const id of ids) {
    if (counts.size === 3 && shapes.size === 3) break;
    const moment = simLiveMatches.moment(id);
    const [home, away] = moment.match.teams;
    const label = `${home.meta.abbreviation} v ${away.meta.abbreviation}`;
    const headToHead = simMatchDetails(moment).headToHead;
    const count = headToHead?.matches.length ?? -1;
    if (headToHead && !counts.has(count)) {
      counts.add(count);
      meetings.push({ id: `meetings-${count}`, name: `${label}, ${count} meetings`, headToHead });
    }
    const shape = home.ground.objectId % 3;
    if (!shapes.has(shape)) {
      shapes.add(shape);
      const ground = simMatchFantasy(moment).groundStats;
      if (ground)
        records.push({
          id: `records-${shape}`,
          name: `${home.ground.name}, ${label}`,
          categories: ground.recordCategories,
        });
    }
  }
  return { meetings, records };
}

function Records({ item }: { readonly item: RecordsCase }) {
  const t = DSProvider.of().context.getTranslation;
  // Rebuilt on every draw, as the venue block does.
  const data = generateRecord(item.categories, (langKey, defaultValue) => t({ langKey, defaultValue }));
  return (
    <section aria-labelledby={item.id} data-testid={`fantasy-${item.id}`} style={{ minWidth: 0 }}>
      <Title id={item.id} text={`Ground records · ${item.name}`} />
      {data.tabs.length > 0 && (
        <IndividualPerformanceWrapperWidget
          initialTab={data.tabs[0]!}
          builder={(selectedTab, onTabChange) => (
            <VlMatchFantasyVenueIndividualPerformance
              props={
                new VlMatchFantasyVenueIndividualPerformanceProps({
                  recordData: data,
                  selectedTab,
                  onTabChange,
                })
              }
            />
          )}
        />
      )}
      <div data-testid="fantasy-umpire-sections" style={{ padding: '0 12px' }}>
        <VlMatchFantasyVenueSection sections={data.umpireSections} />
      </div>
    </section>
  );
}

/** The cheat sheet, the squad note, the previous meetings and the ground records with their switch. */
export function VlFantasyBlocksGallerySection() {
  const { meetings, records } = useMemo(() => cases(), []);
  // A rebuild of everything around the records: the switches keep their tabs.
  const [builds, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      <section aria-labelledby="fantasy-cheat-sheet-title" style={{ minWidth: 0 }}>
        <Title id="fantasy-cheat-sheet-title" text="Cheat sheet" />
        <VlFantasyCheatSheet />
      </section>
      <section aria-labelledby="fantasy-squad-note-title" style={{ minWidth: 0 }}>
        <Title id="fantasy-squad-note-title" text="Current squad note" />
        <VlMatchCurrentSquadToggle />
      </section>
      {meetings.map((item) => (
        <section
          key={item.id}
          aria-labelledby={item.id}
          data-testid={`fantasy-${item.id}`}
          style={{ minWidth: 0 }}
        >
          <Title id={item.id} text={`Previous matches · ${item.name}`} />
          <VlMatchFantasyPreviousMatches props={new VlMatchFantasyPreviousMatchesProps(item.headToHead)} />
        </section>
      ))}
      <div style={{ padding: '0 16px' }}>
        <DSButton
          testId="fantasy-rebuild"
          props={
            new DSButtonProps({
              variant: 'SECONDARY',
              size: 'SM',
              label: `Rebuild the records (${builds})`,
              anchorType: new DSAnchorPropsClick({ onClick: rebuild }),
            })
          }
        />
      </div>
      {records.map((item) => (
        <Records key={item.id} item={item} />
      ))}
    </>
  );
}

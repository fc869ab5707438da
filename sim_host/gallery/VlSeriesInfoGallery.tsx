/*
 * Renders the series card once for each series the simulated world has in its current month, then
 * again in a set of fixed cases. gallerySeries starts the host on first use, reads the month's
 * page content and returns the unique series with their results, a base series and one result with
 * a lead team. The gallery component takes that data once at mount and derives the case results
 * from it with copyWith, and Card draws each pair with a line that reports the last tap. The cases
 * section is left out when the month has no series.
 */
import { useState, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { matchesMonthFilterValue } from '@modules/domain/matches/utils/matchesMonthView';
import { VlSeriesInfo } from '@modules/domain/series/components/VlSeriesInfo';
import { VlSeriesInfoProps } from '@modules/domain/series/components/VlSeriesInfoProps';
import {
  IVlUISeriesIndexPageContent,
  IVlUISeriesInfo,
  IVlUISeriesResult,
} from '@schema/consumerapi/uistates/series';
import { VlSeriesResultType } from '@schema/coreapi/VlSeriesResultType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';

let started = false;

/** The series of the world's current month, first with its result, and the card's fixed cases. */
function gallerySeries(lang: string) {
  // The flag lives at module level, so remounting the page or a second run of the state
  // initialiser does not start the host again. The host has to be started before simWorld is read
  // below.
  if (!started) {
    startSimHost();
    started = true;
  }
  // The month comes from the world's own clock rather than the browser's, so the page follows
  // simulated time.
  const month = matchesMonthFilterValue(new Date(simWorld().now()));
  const content = IVlUISeriesIndexPageContent.fromJson(simWorld().seriesOfMonth(month, lang));
  // A series can appear in more than one group, and its id is later used as a React key, so
  // repeats are dropped. Set.add returns the set, which is truthy, so ids 4, 4, 7 pass the filter
  // as 4, 7. The cut to six comes after this, so repeats take no places.
  const seen = new Set<number>();
  const world = content.seriesGroups
    .flatMap((g) => g.serieses)
    .filter((s) => !seen.has(s.id) && seen.add(s.id))
    .slice(0, 6)
    .map((s) => ({ series: s, result: content.seriesResults.get(String(s.id))?.[0] ?? null }));
  const base = world[0]?.series ?? null;
  // The first result with a lead team, which may belong to a different series than base. It is
  // null when no series has one, and the derived cases then disappear while the base card is drawn
  // with no result.
  const won = world.find((w) => w.result?.leadTeam)?.result ?? null;
  return { world, base, won };
}

function Card({
  series,
  result,
  expanded = false,
}: {
  series: IVlUISeriesInfo;
  result: IVlUISeriesResult | null;
  expanded?: boolean;
}) {
  // Null means no tap yet; after that it holds the boolean the card last reported. It only feeds
  // the text below and is not passed back as expanded.
  const [tapped, setTapped] = useState<boolean | null>(null);
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <VlSeriesInfo
        props={new VlSeriesInfoProps({ series, seriesResult: result, expanded, onTapped: setTapped })}
      />
      <DSText
        variant={V.TIGHT_S}
        node={new DSTextNode(tapped === null ? 'Not tapped yet' : tapped ? 'Tapped: open' : 'Tapped: closed')}
      />
    </div>
  );
}

/** The month view's series card over the simulated world's series of this month, and its cases. */
export function VlSeriesInfoGallery({ context }: { readonly context: Partial<DSContext> }): ReactNode {
  const [ds] = useState(() => galleryImageContext(context));
  // The lazy initialiser fixes the data at mount, so a later change of language code does not
  // reload it.
  const [{ world, base, won }] = useState(() => gallerySeries(String(context.languageCode ?? 'en')));
  // Each variant copies the same result and changes only the fields named here, so the cards can
  // be compared side by side. The drawn one also passes a null lead team and its own text, since
  // the copied ones describe a win.
  const drawn = won?.copyWith({
    resultType: VlSeriesResultType.DRAWN,
    leadTeam: null,
    shortText: 'Series drawn 1-1',
  });
  const led = won?.copyWith({ resultType: VlSeriesResultType.LED });
  const noType = won?.copyWith({ resultType: null });
  return (
    <DSProvider context={ds}>
      <GalleryPage testId="seriesinfo-gallery" title="Series card" style={galleryColumnStyle}>
        <Section title="This month's series in the world" id="seriesinfo-world">
          {world.map(({ series, result }) => (
            <Card key={series.id} series={series} result={result} />
          ))}
        </Section>
        {base ? (
          <Section title="Cases" id="seriesinfo-cases">
            <Card series={base} result={won} />
            {drawn ? <Card series={base} result={drawn} /> : null}
            {led ? <Card series={base} result={led} /> : null}
            {noType ? <Card series={base} result={noType} /> : null}
            <Card
              series={base.copyWith({
                name: 'A very long international home season name that wraps under its tag',
                typeId: VlSeriesTypeId.INTERNATIONAL_HOME_SEASON,
              })}
              result={null}
              expanded
            />
          </Section>
        ) : null}
      </GalleryPage>
    </DSProvider>
  );
}

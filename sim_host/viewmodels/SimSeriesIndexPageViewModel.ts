/*
 * Serves the series index of one month from the simulated world. Creating it pushes a loading
 * state at once and the listed month on the next callback. After that, each command changes the
 * page or one series' entry and pushes the whole state again, so a push carries the entries loaded
 * so far. The page, the entries and the push function live in the closure of one view model and
 * are not shared between instances.
 */
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simLoadDelay } from '@sim/world/SimNetwork';
import { simWorld } from '@sim/world/SimWorld';
import { simWorldLang, type SimWorldLang } from '@sim/world/SimWorldText';

interface SeriesMatches {
  readonly results: readonly { readonly id: number }[];
  readonly total: number;
  readonly objects: unknown;
}

interface Entry {
  data: SeriesMatches | null;
  /** Loads in flight: the entry shows loading until the last one is in. */
  pending: number;
}

/** The series index of a month ("MM-yyyy") with our own SEO, ad and analytics records. */
export function simSeriesIndexPage(month: string, lang: SimWorldLang) {
  // The world answers with a JSON string, which is parsed here so that it nests as an object when
  // the whole state is written out.
  return {
    seo: {
      title: `Cricket schedule of ${month}`,
      description: `Every series played in ${month}, with its matches.`,
      canonical: `/month-view?month=${month}`,
      keywords: ['cricket', 'schedule', month],
    },
    ad: { attributes: { pgtyp: 'fixtures', kvpt: 'month-view', kvsite: 'matches' } },
    analytics: {
      attributes: {
        pageName: 'livescores:month-view',
        siteSection: 'livescores',
        subSection: 'livescores:month-view',
        contentType: 'livescores',
        league: 'no-league',
      },
    },
    content: JSON.parse(simWorld().seriesOfMonth(month, lang)) as unknown,
  };
}

/**
 * The series of one month from the simulated world. LoadMore makes that series' entry loading,
 * then adds its next page of matches with their total; Refresh lists the month again.
 */
const definition: SimViewModelDefinition = {
  name: 'VlSeriesIndexPageViewModel',
  create: (context) => {
    const props = (context.properties ?? {}) as { lang?: unknown; filterValue?: unknown };
    const lang = simWorldLang(typeof props.lang === 'string' ? props.lang : null);
    const month = typeof props.filterValue === 'string' ? props.filterValue : '';
    // Entries are kept by series id and changed in place, so overlapping loads of one series count
    // on the same object.
    const entries = new Map<number, Entry>();
    let page = simSeriesIndexPage(month, lang);
    const push = () =>
      context.pushState(
        JSON.stringify({
          data: {
            seriesIndexPage: page,
            seriesMatchResult: Object.fromEntries(
              [...entries].map(([id, e]) => [
                String(id),
                { data: e.data, loading: e.pending > 0, initialized: true, exceptionType: null },
              ]),
            ),
          },
          loading: false,
          initialized: true,
          exceptionType: null,
        }),
      );
    context.pushState(JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }));
    context.after(0, push);
    return {
      execute: (command) => {
        if (command.type === 'Refresh') {
          // Only the month is listed again; entries already loaded stay as they are.
          page = simSeriesIndexPage(month, lang);
          push();
          return;
        }
        if (command.type !== 'LoadMore' || typeof command.seriesId !== 'number') return;
        const seriesId = command.seriesId;
        const pageNumber = typeof command.page === 'number' ? command.page : 1;
        const records = typeof command.records === 'number' ? command.records : 8;
        const entry = entries.get(seriesId) ?? { data: null, pending: 0 };
        entry.pending += 1;
        entries.set(seriesId, entry);
        // This push shows the entry as loading, with its earlier matches, before the load is
        // scheduled.
        push();
        context.after(simLoadDelay(`${context.key}_${seriesId}_${pageNumber}`), () => {
          const next = JSON.parse(
            simWorld().seriesMatches(seriesId, pageNumber, records, lang),
          ) as SeriesMatches;
          // The earlier matches are read when the load finishes, not when it was asked for, so a
          // load that came in meanwhile is kept. Page 1 starts from nothing.
          const before = pageNumber === 1 ? [] : (entry.data?.results ?? []);
          const seen = new Set(before.map((m) => m.id));
          // The total comes from the newest answer, while its matches go behind the earlier ones.
          // With 8 held and page 2 bringing 8 new ones there are 16; asking for page 2 again adds
          // none.
          entry.data = { ...next, results: [...before, ...next.results.filter((m) => !seen.has(m.id))] };
          entry.pending -= 1;
          push();
        });
      },
    };
  },
};

export default definition;

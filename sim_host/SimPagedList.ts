import type { SimCommand, SimViewModelContext, SimViewModelFactory } from './SimViewModel';

/** A feed of fixture items served a page at a time. */
export interface SimPagedListOptions {
  /** Every item of the feed as host JSON, in display order. */
  readonly items: readonly unknown[];
  readonly pageSize: number;
}

/** The bare infinite-scroll state a feed pushes. */
export interface SimInfiniteScrollState {
  readonly items: readonly unknown[];
  readonly hasMore: boolean;
  readonly page: number;
  readonly loading: boolean;
}

export interface SimInfiniteScrollListOptions extends SimPagedListOptions {
  /** Writes a state; JSON of the plain object unless given (records write with their codec). */
  readonly write?: (state: SimInfiniteScrollState) => string;
  /** The command that fetches the next page; "LoadMore" unless given. */
  readonly loadMore?: string;
  /** The command that starts again from the first page; "Refresh" unless given. */
  readonly refresh?: string;
  /** The feed a refresh starts again with (another search); the same items unless given. */
  readonly refreshItems?: (command: SimCommand) => readonly unknown[];
}

export interface SimTwoWayScrollListOptions extends SimPagedListOptions {
  /** The page (from 1) the list opens on. */
  readonly startPage?: number;
  readonly loadMoreAtTop?: string;
  readonly loadMoreAtBottom?: string;
}

function pageCount({ items, pageSize }: SimPagedListOptions): number {
  return Math.max(1, Math.ceil(items.length / pageSize));
}

function pages(options: SimPagedListOptions, first: number, last: number): unknown[] {
  return options.items.slice((first - 1) * options.pageSize, last * options.pageSize);
}

/** The first page a screen handed over in the properties' data form, if any. */
function handedPage(context: SimViewModelContext): number | null {
  const data = (context.properties as { data?: { items?: unknown; page?: unknown } } | null)?.data;
  if (!data || !Array.isArray(data.items)) return null;
  return typeof data.page === 'number' ? data.page : 1;
}

/**
 * A feed that grows at its end, pushing the bare infinite-scroll state: each load-more shows the
 * loader, then the next page joined to the list; with nothing more, or a page loading, it does nothing.
 */
export function simInfiniteScrollList(options: SimInfiniteScrollListOptions): SimViewModelFactory {
  const loadMore = options.loadMore ?? 'LoadMore';
  const refresh = options.refresh ?? 'Refresh';
  const write = options.write ?? ((state: SimInfiniteScrollState) => JSON.stringify(state));
  return (context) => {
    let feed: SimPagedListOptions = options;
    let total = pageCount(feed);
    let page = handedPage(context) ?? 1;
    let loading = false;
    // A refresh outdates a page still loading, which then never lands.
    let generation = 0;
    const push = () =>
      context.pushState(write({ items: pages(feed, 1, page), hasMore: page < total, page, loading }));
    push();
    return {
      execute: (command) => {
        if (command.type === refresh) {
          generation += 1;
          if (options.refreshItems) {
            feed = { items: options.refreshItems(command), pageSize: options.pageSize };
            total = pageCount(feed);
          }
          page = 1;
          loading = false;
          push();
        } else if (command.type === loadMore && !loading && page < total) {
          loading = true;
          push();
          const loadingIn = generation;
          context.after(0, () => {
            if (loadingIn !== generation) return;
            page += 1;
            loading = false;
            push();
          });
        }
      },
    };
  };
}

/** A feed that grows at both ends, pushing the bare two-way state. */
export function simTwoWayScrollList(options: SimTwoWayScrollListOptions): SimViewModelFactory {
  const atTop = options.loadMoreAtTop ?? 'LoadMoreAtTop';
  const atBottom = options.loadMoreAtBottom ?? 'LoadMoreAtBottom';
  const total = pageCount(options);
  return (context) => {
    let first = Math.min(Math.max(options.startPage ?? 1, 1), total);
    let last = first;
    let loadingOnTop = false;
    let loadingOnBottom = false;
    const push = () =>
      context.pushState(
        JSON.stringify({
          items: pages(options, first, last),
          hasMoreOnTop: first > 1,
          hasMoreOnBottom: last < total,
          loadingOnTop,
          loadingOnBottom,
          firstLoadedPage: first,
          lastLoadedPage: last,
        }),
      );
    push();
    return {
      execute: (command) => {
        if (command.type === atTop && !loadingOnTop && first > 1) {
          loadingOnTop = true;
          push();
          context.after(0, () => {
            first -= 1;
            loadingOnTop = false;
            push();
          });
        } else if (command.type === atBottom && !loadingOnBottom && last < total) {
          loadingOnBottom = true;
          push();
          context.after(0, () => {
            last += 1;
            loadingOnBottom = false;
            push();
          });
        }
      },
    };
  };
}

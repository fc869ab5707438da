/*
 * Mounts the matches page layout in the test app as an upcoming tab with no matches, for tests of
 * its date and filter handling. The filter state is a real remembered one, while analytics events
 * are collected for the test to read. The caller gets those events, a log of date changes and a
 * function that reads the current filter state.
 */
import { useState } from 'react';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { IVlAppFilterStripState } from '@modules/common/app/filter/IVlAppFilterStripState';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlAppAssistantTestAnalytics } from '@modules/common/app/testing/vlAppAssistantTestAnalytics';
import { format } from '@support/utils/date/DateTimeExt';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { VlMatchesFilter } from '../../VlMatchesFilter';
import { VlMatchesPageType } from '../../VlMatchesPageType';
import { VlMatchesPageLayout } from '../VlMatchesPageLayout';
import { VlMatchesPageLayoutProps } from '../VlMatchesPageLayoutProps';

/**
 * Months count from 0, so 11 is December: the same day as the filter's "20-12-2026".
 */
export const REQUESTED_DATE = new Date(2026, 11, 20);

/** An upcoming tab from 20-12-2026 with a request date and quick, team and series choices. */
export async function mountUpcoming() {
  const analytics = vlAppAssistantTestAnalytics();
  // Each date change as the page sees it: the date, the request date already written, the events sent.
  const changes: string[] = [];
  // Held outside the component so that the date callback and the caller can reach it. `Tab` sets
  // it as it renders, so it may only be read after that.
  let state: DSRememberObjectLinkState<IVlAppFilterStripState> | null = null;
  function Tab() {
    // The initialiser runs once, so the same list state lasts through every re-render of `Tab`.
    const [listKey] = useState(() => new DSWDLazyListState());
    const filterState = useRememberObjectLinkState(
      () =>
        new IVlAppFilterStripState({
          requestDate: REQUESTED_DATE,
          value: ['women'],
          teams: ['6'],
          series: ['8048'],
        }),
    );
    state = filterState;
    return (
      <VlMatchesPageLayout
        props={
          new VlMatchesPageLayoutProps({
            page: VlMatchesPageType.UPCOMING,
            matches: [],
            filter: new VlMatchesFilter({ value: '20-12-2026', initialDate: '20-12-2026' }),
            onDateChanged: (date) => {
              // Read at the moment of the call, so the entry shows whether the request date was
              // written before the page was told. A cleared date is logged as "-", and the last
              // part is the latest event sent by then.
              const written = state!.object().requestDate;
              changes.push(
                `${format(date, 'dd-MM-yyyy')} ${written ? format(written, 'dd-MM-yyyy') : '-'} ${analytics.events.at(-1)}`,
              );
            },
            filterState,
            listKey,
          })
        }
      />
    );
  }
  await renderVlTestApp(<Tab />, { root: { analyticsService: analytics.service } });
  // `state` is a function so that each call sees the newest state, not the one at mounting;
  // `changes` is the live array and keeps growing.
  return { events: analytics.events, changes, state: () => state!.object() };
}

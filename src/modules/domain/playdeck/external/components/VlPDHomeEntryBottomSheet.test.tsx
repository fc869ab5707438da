import { fireEvent, screen } from '@testing-library/react';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlPDHomeEntryBottomSheet } from './VlPDHomeEntryBottomSheet';
import { VlPDHomeEntryBottomSheetProps } from './VlPDHomeEntryBottomSheetProps';

const match = {
  slug: 'ind-vs-aus-2nd-t20i',
  objectId: 1500002,
  series: { slug: 'ind-in-aus-2026', objectId: 1500000 },
};

async function mount() {
  const log: string[] = [];
  const analyticsService: IVlAnalyticsService = {
    trackEvent: async (action: string) => void log.push(`event ${action}`),
    trackPage: async () => {},
    removePage: () => {},
  };
  const props = new VlPDHomeEntryBottomSheetProps(
    match as unknown as IVlUIMatchInfo,
    () => log.push('not now'),
    () => log.push('opened'),
  );
  await renderVlTestApp(<VlPDHomeEntryBottomSheet props={props} />, {
    root: { analyticsService },
    ds: { navigate: (url: string) => log.push(`navigate ${url}`) },
  });
  return log;
}

describe('the home board entry sheet', () => {
  test('its texts, with their English defaults', async () => {
    await mount();
    for (const text of [
      'NEW FEATURE',
      'Presented by',
      'A new way to follow live match scores!',
      'Create your own screen and browse live match scores with all stats shown in one view.',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  test('"Not now" reports, then calls back, and opens nothing', async () => {
    const log = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(log).toEqual(['event circular-links:match:playdeck-bottom-drawer-not-now', 'not now']);
  });

  test('"Open Playdeck" reports, opens the match\'s board, then calls back', async () => {
    const log = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Open Playdeck' }));
    expect(log).toEqual([
      'event circular-links:match:playdeck-bottom-drawer-Launch',
      'navigate /playdeck/series/ind-in-aus-2026-1500000/ind-vs-aus-2nd-t20i-1500002',
      'opened',
    ]);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import type { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { MATCH_FULL_PAGE, wireText } from '@schema/consumerapi/uistates/testSamples';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';
import { getMatchFullPageAd } from '../utils/getMatchFullPageAd';
import { getMatchFullPageAnalytics } from '../utils/getMatchFullPageAnalytics';
import { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';
import { VlMatchScaffold } from './VlMatchScaffold';
import { VlMatchScaffoldMarketingTools } from './VlMatchScaffoldMarketingTools';
import { VlMatchScaffoldProps } from './VlMatchScaffoldProps';

// The frame the scaffold asks for, as the page factory receives it.
const frames: VlAppLayoutPageDefaultProps[] = [];
// Vitest hoists this call above the imports, but frames is touched only when the component
// renders, by which time it has been initialised.
vi.mock('@modules/common/app/layout/VlAppLayoutPageFactory', () => ({
  VlAppLayoutPageFactory: ({
    props,
    children,
  }: {
    props: VlAppLayoutPageDefaultProps;
    children: ReactNode;
  }) => {
    // Runs on each render, so one test can leave several entries.
    frames.push(props);
    return (
      <div data-testid="frame">
        {props.view.customHeader?.node}
        {children}
      </div>
    );
  },
}));

const page = IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE));

// Without this, a later test could read a frame left by an earlier one.
afterEach(() => {
  frames.length = 0;
});

/**
 * The section type used here must match the one passed to the ad and analytics helpers in the
 * frame test.
 */
function scaffold() {
  return (
    <VlMatchScaffold
      props={
        new VlMatchScaffoldProps({
          appBar: <p>bar</p>,
          body: <p>body</p>,
          name: 'match-scaffold',
          marketingTools: new VlMatchScaffoldMarketingTools(page),
          type: VlMatchPageSectionType.STATISTICS,
        })
      }
    />
  );
}

/**
 * Mounts the lower page's back handler at once and the scaffold only after the click, so the
 * scaffold's handler is registered second.
 */
function TwoPages({ below }: { readonly below: () => boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SFAppBackPressOverride name="page-below" onBackPress={below}>
        <button type="button" onClick={() => setOpen(true)}>
          open
        </button>
      </SFAppBackPressOverride>
      {open && scaffold()}
    </>
  );
}

test('system back with a page below closes the scaffold page only and is handled', async () => {
  const navigateBack = vi.fn();
  // It also returns true, so a handled result alone wouldn't show which page took the back press;
  // the call checks below tell them apart.
  const below = vi.fn(() => true);
  // The page below is shown first; the scaffold page opens above it.
  await renderVlTestApp(<TwoPages below={below} />, { app: { navigateBack }, ds: { navigateBack } });
  fireEvent.click(screen.getByText('open'));
  await screen.findByText('body');
  let handled = false;
  // Stands in for the system back press; act applies any state updates it causes before the
  // expectations run.
  act(() => {
    handled = SFAppBackPressContainer.isAppBackPressOverrideHandled();
  });
  expect(handled).toBe(true);
  // Both providers got the same mock, so this counts back navigations through either and expects
  // one in total.
  expect(navigateBack).toHaveBeenCalledOnce();
  expect(below).not.toHaveBeenCalled();
});

test("the frame: header on with the 56-high bar, footer off, the type's ads and analytics, sticky refresh 40, page view tracked", async () => {
  await renderVlTestApp(scaffold());
  // The last entry is the most recent render, whatever number came before it.
  const frame = frames.at(-1)!;
  expect(frame.view.header).toBe(true);
  expect(frame.view.footer).toBe(false);
  expect(frame.view.interstitialAd).toBe(true);
  expect(frame.view.stickyAd).toBe(true);
  expect(frame.view.customHeader?.preferredHeight).toBe(56);
  // Compared with the helper's own result for the same page and section, so the test checks that
  // the type is passed on and doesn't fix the ad values themselves.
  expect(frame.ad?.gpt.attributes).toEqual(
    getMatchFullPageAd(page, VlMatchPageSectionType.STATISTICS).gpt.attributes,
  );
  expect(frame.analytics.attributes.pageName).toBe(
    getMatchFullPageAnalytics(page, VlMatchPageSectionType.STATISTICS).attributes.pageName,
  );
  expect(frame.customStickyAdRefreshTimeout).toBe(40);
  expect(frame.trackPageView).toBe(true);
  // The parent is the wrapper the scaffold puts around the app bar; its height must agree with the
  // preferred height given to the frame, 56 in both.
  expect(screen.getByText('bar').parentElement!.style.height).toBe('56px');
  expect(screen.getByText('body')).toBeTruthy();
});

import { act } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';
import { initializeMappers } from '@modules/initializeMappers';
import { ModulesSerializer } from '@schema/core/ModulesSerializer';
import { VlPushNotificationsPage } from './VlPushNotificationsPage';

// The frame's props as the page hands them over; the frame itself is drawn as usual.
const frames = vi.hoisted(() => [] as unknown[]);
vi.mock('@modules/common/app/layout/VlAppLayoutPageFactory', async (original) => {
  const real = await original<typeof import('@modules/common/app/layout/VlAppLayoutPageFactory')>();
  return {
    ...real,
    VlAppLayoutPageFactory: (p: ComponentProps<typeof real.VlAppLayoutPageFactory>) => {
      frames.push(p.props);
      return real.VlAppLayoutPageFactory(p);
    },
  };
});

class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
beforeAll(() => initializeMappers());
beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

async function frameOfList() {
  const view = await renderVlTestApp(<VlPushNotificationsPage />);
  const key = view.host.calls.find((c) => c.startsWith('create '))!.split(' ')[2]!;
  const json = { data: [], loading: false, initialized: true, exceptionType: null };
  await act(async () => void (await view.host.pushState(key, JSON.stringify(json))));
  const props = frames.filter((f) => f instanceof VlAppLayoutPageDefaultProps).at(-1);
  expect(props).toBeDefined();
  return props!;
}

test('the frame: bars, footer, interstitial and sticky ad on; drawer and ask off; no top space', async () => {
  const { view, trackPageView, heading, seo, onRefresh } = await frameOfList();
  expect({
    header: view.header,
    footer: view.footer,
    drawerMenu: view.drawerMenu,
    interstitialAd: view.interstitialAd,
    stickyAd: view.stickyAd,
    stickyAsk: view.stickyAsk,
    disableTopSpace: view.disableTopSpace,
    headerHeight: view.customHeader?.preferredHeight,
  }).toEqual({
    header: true,
    footer: true,
    drawerMenu: false,
    interstitialAd: true,
    stickyAd: true,
    stickyAsk: false,
    disableTopSpace: true,
    headerHeight: 48,
  });
  expect({ trackPageView, heading, seo, onRefresh }).toEqual({
    trackPageView: true,
    heading: 'Notifications',
    seo: null,
    onRefresh: null,
  });
});

test('the ad description and the analytics record carry the inbox’s wire texts and nothing else', async () => {
  const { ad, analytics } = await frameOfList();
  expect({
    adUnitPath: ad!.gpt.adUnitPath,
    attributes: [...ad!.gpt.attributes],
    videoAdUnitPath: ad!.video.adUnitPath,
    videoSiteSection: ad!.video.siteSection,
  }).toEqual({
    adUnitPath: 'app/push-notifications',
    attributes: [],
    videoAdUnitPath: 'push-notifications',
    videoSiteSection: 'kelt:velmora:push-notifications',
  });
  expect([...ad!.gpt.pageUnits.keys()]).toEqual([...vlAdPageUnitsWith().keys()]);
  const wire = JSON.parse(ModulesSerializer.toJson(analytics.attributes)) as Record<string, unknown>;
  const set = Object.entries(wire).filter(([, value]) => value !== null);
  expect(Object.fromEntries(set)).toEqual({
    siteSection: 'app:push-notifications',
    subSection: 'app:push-notifications',
    pageName: 'app:push-notifications',
    contentType: 'app:push-notifications',
  });
});

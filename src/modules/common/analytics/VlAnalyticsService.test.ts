import {
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
} from '@schema/consumerapi/uistates/common';
import { HostChannelError } from '@support/app/HostChannelError';
import type { HostValue } from '@support/app/HostValue';
import type { ISFPlatformAnalyticsService } from '@support/app/ISFPlatformAnalyticsService';
import type { SFAnalyticsProvidersConfig } from '@support/app/SFAnalyticsProvidersConfig';
import { getAppAnalyticsCircularLinkAdobeEventAction } from './getAppAnalyticsCircularLinkAdobeEventAction';
import { VlAnalyticsGlobalAttributes } from './VlAnalyticsGlobalAttributes';
import { VlAnalyticsPage } from './VlAnalyticsPage';
import { VlAnalyticsProviderType } from './VlAnalyticsProviderType';
import { VlAnalyticsService } from './VlAnalyticsService';

interface SentEvent {
  readonly action: string;
  readonly data: string | undefined;
  readonly providers: Record<string, Record<string, HostValue>>;
}

/** A host that records what it was sent, and fails every call once `failing` is set. */
function recordingHost() {
  const host = {
    failing: false,
    pages: [] as string[],
    events: [] as SentEvent[],
  };
  const analytics: ISFPlatformAnalyticsService = {
    trackPage(page) {
      host.pages.push(page);
      return host.failing
        ? Promise.reject(new HostChannelError('channel-error', 'no reply'))
        : Promise.resolve();
    },
    trackEvent(action, data, providers: SFAnalyticsProvidersConfig) {
      const named: Record<string, Record<string, HostValue>> = {};
      for (const [type, map] of providers.config) named[type.name] = Object.fromEntries(map);
      host.events.push({ action, data, providers: named });
      return host.failing ? Promise.reject(new Error('host down')) : Promise.resolve();
    },
  };
  return { host, service: new VlAnalyticsService(analytics) };
}

const globals = new VlAnalyticsGlobalAttributes({
  swid: 'u-1',
  screenOrientation: 'app',
  registrationStatus: 'unknown-user',
  siteName: 'keltvelmora',
  sport: 'cricket',
  siteEdition: 'India',
  languageCode: 'en',
  country: 'IN',
  campaign: '',
});

function page(pageName: string): VlAnalyticsPage {
  return new VlAnalyticsPage({
    globalAttributes: globals,
    pageAttributes: new IVlUIPageAnalyticsAttributes({ siteSection: 'home', subSection: 'feed', pageName }),
  });
}

describe('VlAnalyticsService', () => {
  test('a page view goes out as compact JSON with every key, campaign "" and absent values null', async () => {
    const { host, service } = recordingHost();
    await service.trackPage(page('home'));
    const sent = JSON.parse(host.pages[0]!) as Record<string, Record<string, unknown>>;
    expect(Object.keys(sent)).toEqual(['globalAttributes', 'pageAttributes']);
    expect(sent.globalAttributes!.campaign).toBe('');
    expect(Object.keys(sent.pageAttributes!)).toHaveLength(22);
    expect(Object.keys(sent.pageAttributes!).at(-1)).toBe('pageName');
    expect(sent.pageAttributes!.storyId).toBeNull();
    expect(host.pages[0]).not.toMatch(/\s/);
  });

  test('events carry a VIVEREV map with the last page view, beside the caller providers', async () => {
    const { host, service } = recordingHost();
    await service.trackEvent(
      'first',
      null,
      new Map([[VlAnalyticsProviderType.VIVEREV, new Map([['ad_type', 'x']])]]),
    );
    await service.trackPage(page('one'));
    await service.trackPage(page('two'));
    const viverev = new Map<string, HostValue>([['page_attributes', 'stale']]);
    await service.trackEvent(
      'ad-loaded',
      undefined,
      new Map([
        [VlAnalyticsProviderType.CLEVERTAP, new Map([['k', 'v']])],
        [VlAnalyticsProviderType.VIVEREV, viverev],
      ]),
    );
    await service.trackEvent('bare');

    expect(host.events[0]).toEqual({
      action: 'first',
      data: undefined,
      providers: { VIVEREV: { ad_type: 'x' } },
    });
    const second = page('two').pageAttributes.toJson();
    expect(host.events[1]!.providers).toEqual({
      CLEVERTAP: { k: 'v' },
      VIVEREV: { page_attributes: second },
    });
    // The caller's own map is the one sent, its stale value replaced.
    expect(viverev.get('page_attributes')).toBe(second);
    expect(host.events[2]!.providers).toEqual({ VIVEREV: { page_attributes: second } });
  });

  test('event data: page attributes with pageName, event attributes without, anything else dropped', async () => {
    const { host, service } = recordingHost();
    const eventData = new IVlUIPageAnalyticsEventAttributes({ siteSection: 's', subSection: 'b' });
    const pageData = new IVlUIPageAnalyticsAttributes({ siteSection: 's', subSection: 'b', pageName: 'p' });
    await service.trackEvent('event', eventData);
    await service.trackEvent('page', pageData);
    const alien = { toString: () => 'alien' } as unknown as IVlUIPageAnalyticsAttributes;
    await expect(service.trackEvent('alien', alien)).resolves.toBeUndefined();

    expect(host.events.map((e) => e.action)).toEqual(['event', 'page']);
    expect(Object.keys(JSON.parse(host.events[0]!.data!) as object)).toHaveLength(21);
    expect(JSON.parse(host.events[1]!.data!)).toMatchObject({ pageName: 'p' });
  });

  test('a failing host never reaches the caller, and its page view still counts', async () => {
    const { host, service } = recordingHost();
    host.failing = true;
    await expect(service.trackPage(page('failed'))).resolves.toBeUndefined();
    await expect(service.trackEvent('after')).resolves.toBeUndefined();
    expect(host.events[0]!.providers.VIVEREV).toEqual({
      page_attributes: page('failed').pageAttributes.toJson(),
    });
  });

  test('removePage takes out the first equal page view only, and an unknown one changes nothing', async () => {
    const { service } = recordingHost();
    await service.trackPage(page('a'));
    await service.trackPage(page('b'));
    await service.trackPage(page('a'));
    service.removePage(page('a'));
    service.removePage(page('missing'));
    expect(service.trackedPages.map((p) => p.pageAttributes.pageName)).toEqual(['b', 'a']);
  });

  test('page views never removed: the list keeps the newest 50, and events carry the last', async () => {
    const { host, service } = recordingHost();
    for (let i = 1; i <= 60; i += 1) await service.trackPage(page(`p${i}`));
    expect(service.trackedPages.map((p) => p.pageAttributes.pageName)).toEqual(
      Array.from({ length: 50 }, (_, i) => `p${i + 11}`),
    );
    await service.trackEvent('after');
    expect(host.events[0]!.providers.VIVEREV).toEqual({
      page_attributes: page('p60').pageAttributes.toJson(),
    });
    // Removing the top one uncovers the one below it, as before the bound.
    service.removePage(page('p60'));
    await service.trackEvent('below');
    expect(host.events[1]!.providers.VIVEREV).toEqual({
      page_attributes: page('p59').pageAttributes.toJson(),
    });
  });

  test('each provider maps onto the host provider of its name and place', () => {
    expect(VlAnalyticsProviderType.values.map((t) => [t.hostType.name, t.hostType.index])).toEqual(
      VlAnalyticsProviderType.values.map((t) => [t.name, t.index]),
    );
  });

  test('related-link chips count from 1', () => {
    expect(getAppAnalyticsCircularLinkAdobeEventAction('players', 0, 'Virat')).toBe(
      'circular-links:players:chip-1:Virat',
    );
  });
});

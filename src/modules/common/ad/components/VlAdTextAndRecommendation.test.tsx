import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { AppEnv } from '@support/app/AppEnv';
import { VlAppAdRecommendationPlatform } from '@modules/common/app/platform/VlAppAdRecommendationPlatform';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlAdNativeTextUnitProps } from '../ad/VlAdNativeTextUnitProps';
import { VlAdOutbrainUnitArrangement as A } from '../ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '../ad/VlAdOutbrainUnitProps';
import type {
  IVlAdRecommendationPlatform,
  VlAdRecommendationRequest,
} from '../platform/IVlAdRecommendationPlatform';
import { getAdNativeTextUnitProps } from '../utils/getAdNativeTextUnitProps';
import { VlAdNativeTextUnit } from './VlAdNativeTextUnit';
import { VlAdOutbrainUnit } from './VlAdOutbrainUnit';

describe('native text ad', () => {
  it.each([
    [
      'with a target, a tap opens it and stops there',
      'https://ads.example.org/x',
      ['https://ads.example.org/x'],
    ],
    ['without a target, the anchor is disabled and a tap passes through it', null, []],
  ])('%s', async (_, targetUrl, opened) => {
    const navigate = vi.fn();
    const around = vi.fn();
    await renderVlTestApp(
      <div onClick={around}>
        <VlAdNativeTextUnit
          testId="native"
          props={new VlAdNativeTextUnitProps({ text: 'Play now', imageUrl: null, targetUrl, textCTA: null })}
        />
      </div>,
      { ds: { navigate } },
    );
    const anchor = screen.getByTestId('native');
    fireEvent.click(anchor);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(opened);
    // A disabled anchor takes no tap, no key and no Tab stop: the tap reaches what is around it.
    expect([anchor.getAttribute('aria-disabled'), anchor.tabIndex, around.mock.calls.length]).toEqual(
      targetUrl === null ? ['true', -1, 1] : [null, 0, 0],
    );
  });

  it('keeps each piece with its space, so two spaces show a double gap; the call to action ends it', async () => {
    await renderVlTestApp(
      <VlAdNativeTextUnit
        testId="native"
        props={
          new VlAdNativeTextUnitProps({ text: 'Play  now', imageUrl: null, targetUrl: null, textCTA: 'Open' })
        }
      />,
    );
    const words = screen.getByTestId('native-words');
    // "Play ", " ", "now ", then the call to action (the icon draws a glyph of its own after it)
    expect(words.textContent?.startsWith('Play  now Open')).toBe(true);
    expect(words.children.length).toBeGreaterThanOrEqual(5);
  });

  it("writes its fields in the record's own order", () => {
    const props = new VlAdNativeTextUnitProps({ text: 'Hi', imageUrl: 'i', targetUrl: 't', textCTA: 'c' });
    expect(props.toJson()).toBe('{"text":"Hi","imageUrl":"i","targetUrl":"t","textCTA":"c"}');
  });

  it('reads the remote record, and nothing from an unreadable one', () => {
    const json = '{"text":"Hi","imageUrl":null,"targetUrl":"https://a.example.org","textCTA":"Go"}';
    expect(getAdNativeTextUnitProps({ getString: () => json })?.textCTA).toBe('Go');
    expect(getAdNativeTextUnitProps({ getString: () => '{not json' })).toBeNull();
    expect(getAdNativeTextUnitProps({ getString: () => undefined })).toBeNull();
  });
});

class RecordingPlatform implements IVlAdRecommendationPlatform {
  readonly calls: string[] = [];
  attach(_: HTMLElement, r: VlAdRecommendationRequest) {
    this.calls.push(
      `attach ${r.partnerKey} ${r.articleUrl} ${r.placementId} ${r.placementIndex} dark=${r.darkMode}`,
    );
    return {
      setDarkMode: (d: boolean) => this.calls.push(`dark=${d}`),
      dispose: () => this.calls.push('dispose'),
    };
  }
}

function config(key: string): VlAppConfig {
  const flags = { ...vlTestQuietFlags, getString: async () => key };
  return new VlAppConfig(
    AppEnv.PROD,
    vlTestRemoteConfig({}),
    flags,
    readVlAppConfigSettings({ VITE_SITE_BASE_URL: 'https://www.site.test' }),
  );
}

async function recommend(o: { country: string; key?: string; arrangement?: A; theme?: DSThemeType }) {
  const platform = new RecordingPlatform();
  VlAppAdRecommendationPlatform.set(platform);
  const node = (
    <VlAdOutbrainUnit
      testId="rec"
      props={
        new VlAdOutbrainUnitProps({
          arrangement: o.arrangement ?? A.GAME_5x1,
          pagePath: '/live-cricket-score',
        })
      }
    />
  );
  const view = await renderVlTestApp(node, {
    app: { country: o.country },
    ds: { theme: o.theme ?? DSThemeType.LIGHT },
    root: { appConfig: config(o.key ?? 'PARTNER') },
  });
  await act(async () => {});
  return { platform, view };
}

describe('recommendation block', () => {
  afterEach(() => VlAppAdRecommendationPlatform.set(null));

  it.each([
    [
      'in',
      'PARTNER',
      A.GAME_5x1,
      ['attach PARTNER https://www.site.test/live-cricket-score MB_3 0 dark=false'],
    ],
    [
      'LK',
      'PARTNER',
      A.ARTICLE_1x2,
      ['attach PARTNER https://www.site.test/live-cricket-score MB_4 0 dark=false'],
    ],
    [
      'bd',
      'PARTNER',
      A.GAME_2x2,
      ['attach PARTNER https://www.site.test/live-cricket-score MB_6 0 dark=false'],
    ],
    ['US', 'PARTNER', A.GAME_5x1, []],
    ['in', '', A.GAME_5x1, []],
  ])('country %s, key "%s", %s', async (country, key, arrangement, calls) => {
    const { platform } = await recommend({ country, key, arrangement });
    // StrictMode attaches, disposes and attaches again; what stays is the last attach.
    expect(platform.calls.filter((c) => c.startsWith('attach')).slice(-1)).toEqual(calls);
    expect(screen.queryByTestId('rec') !== null).toBe(calls.length > 0);
  });

  it('a theme switch pushes dark mode once and makes no new block', async () => {
    const platform = new RecordingPlatform();
    VlAppAdRecommendationPlatform.set(platform);
    function Switcher() {
      const { context } = DSProvider.of();
      const [theme, setTheme] = useState<DSThemeType>(DSThemeType.LIGHT);
      return (
        <>
          <button onClick={() => setTheme(DSThemeType.DARK)}>dark</button>
          <DSProvider context={{ ...context, theme }}>
            <VlAdOutbrainUnit
              props={new VlAdOutbrainUnitProps({ arrangement: A.GAME_5x1, pagePath: '/p' })}
            />
          </DSProvider>
        </>
      );
    }
    await renderVlTestApp(<Switcher />, { app: { country: 'IN' }, root: { appConfig: config('PARTNER') } });
    await act(async () => {});
    const attaches = platform.calls.filter((c) => c.startsWith('attach')).length;
    fireEvent.click(screen.getByText('dark'));
    fireEvent.click(screen.getByText('dark'));
    expect(platform.calls.filter((c) => c.startsWith('attach')).length).toBe(attaches);
    expect(platform.calls.filter((c) => c.startsWith('dark='))).toEqual(['dark=true']);
  });
});

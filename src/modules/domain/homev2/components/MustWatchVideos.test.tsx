/*
 * Renders the clips row inside the app's providers and reads what it asks of the host, with one
 * end of an in-page transport pair playing the host. `createdWith` records the decoded create
 * message and hands back its view type and parameters, so a test only picks the flags and checks
 * the result. Flags enter through the app config and the country through the app context.
 */
import { render, waitFor } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestQuietFlags, vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import type { IQJConfig } from '@qj_config/IQJConfig';
import { AppEnv } from '@support/app/AppEnv';
import type { HostValue } from '@support/app/HostValue';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { VlStorytellerChannelPrefix } from '../storyteller/VlStorytellerChannelPrefix';
import { VlStorytellerMessageCodec } from '../storyteller/VlStorytellerMessageCodec';
import { VlStoryTellerKey } from '../storyteller/VlStoryTellerKey';
import { MustWatchVideos } from './MustWatchVideos';

const codec = VlStorytellerMessageCodec.instance;

/**
 * Checks the waiting box before the flag's answer and the made row after it; both must be 170px
 * high.
 */
async function createdWith(flags: IQJConfig): Promise<[string, Map<string, HostValue>]> {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const created: [string, Map<string, HostValue>][] = [];
  // Set before anything renders, so the create call finds a handler. It matches by prefix because
  // the channel name goes on after `createView.`.
  hostEnd.setPrefixHandler(
    `${VlStorytellerChannelPrefix}IVlStorytellerApi.createView.`,
    async (_channel, bytes) => {
      created.push(codec.decodeMessage(bytes) as [string, Map<string, HostValue>]);
      return codec.encodeMessage([]);
    },
  );
  const appConfig = new VlAppConfig(AppEnv.PROD, vlTestRemoteConfig({}), flags, readVlAppConfigSettings({}));
  const root = await vlTestRoot({ transport: moduleEnd, appConfig });
  const { container } = render(
    <VlAppDiProvider container={root}>
      <VlAppProvider context={vlTestAppContext({ country: 'au' })}>
        <DSProvider context={dsTestContext()}>
          <MustWatchVideos siteSection="vertical-videos" storyTellerKey={new VlStoryTellerKey('clips')} />
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>,
  );
  // Before the flag's answer the loader's box is already there, so the page does not jump.
  expect(
    container.querySelector<HTMLElement>('[data-testid="must-watch-videos-pending"]')?.style.height,
  ).toBe('170px');
  // The flag is answered asynchronously, so the create message comes some time after the first
  // render.
  await waitFor(() => expect(created).toHaveLength(1));
  expect(container.querySelector<HTMLElement>('[data-testid="must-watch-videos"]')!.style.height).toBe(
    '170px',
  );
  return created[0]!;
}

test('the clips row: square cells, the given text as site section and collection, the app country', async () => {
  const [viewType, params] = await createdWith(vlTestQuietFlags);
  expect(viewType).toBe('plugins.velmora_storyteller_clips');
  // Compares just the listed keys, so other parameters may be present. The row passes
  // `categoryIds` as null and the host gets an empty list.
  expect(Object.fromEntries(params)).toMatchObject({
    cellType: 'SQUARE',
    categoryIds: [],
    siteSection: 'vertical-videos',
    country: 'au',
    collection: 'vertical-videos',
    enableAds: true,
  });
});

test('the host flag for clip ads is applied: off, the row asks for no ads', async () => {
  const flags: IQJConfig = {
    ...vlTestQuietFlags,
    // Only the clip ads key is forced to false; another key gets the fallback its caller asked
    // for.
    getBool: async (key, fallback) => (key === 'vl.ff.storyteller.clip.ads.enable' ? false : fallback),
  };
  const [, params] = await createdWith(flags);
  expect(params.get('enableAds')).toBe(false);
});

/*
 * Plays a video card through one failed and one successful load of the player's code. The module
 * mock throws on the first import and passes the real player through afterwards, with the shared
 * `chunk` counter deciding which. One test taps, sees the card return to idle, then taps again and
 * finds the live stream frame.
 */
import { act, screen } from '@testing-library/react';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { IVlUIContentItemVideo } from '@schema/consumerapi/uistates/content';
import { IVlUIVideoOriginLiveStream } from '@schema/consumerapi/uistates/video';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { AppEnv } from '@support/app/AppEnv';
import { VlContentItemInfo } from './VlContentItemInfo';
import { VlContentItemInfoProps } from './VlContentItemInfoProps';
import { VlEntityInfoStyleProps } from './VlEntityInfoStyleProps';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';

// The player's chunk is lost on the first try (a poor network), then arrives.
const chunk = vi.hoisted(() => ({ failures: 1 }));
// Vitest lifts this call above the imports, so the counter it reads has to come from `vi.hoisted`.
// The count drops before the throw: 1 becomes 0, and the next import gets the original module.
vi.mock('@modules/domain/video/components/VlVideoPlayerThirdParty', async (original) => {
  if (chunk.failures > 0) {
    chunk.failures -= 1;
    throw new Error('chunk lost');
  }
  return original();
});

/**
 * The origin's id, `ev-9`, is what the frame's address is checked for at the end.
 */
const item = new IVlUIContentItemVideo({
  id: 7,
  objectId: 1207,
  slug: 'item-1207',
  url: '/cricket-videos/clip-1207',
  title: 'A title',
  description: 'What happened',
  previewImage: null,
  countryCodes: [],
  origin: new IVlUIVideoOriginLiveStream({ id: 'ev-9' }),
  statusTypeId: VlContentStatusTypeId.PUBLISHED,
  genreType: VlVideoGenreType.HIGHLIGHTS,
  duration: 125,
  language: VlLanguageCodeType.ENGLISH,
});

// The steps depend on each other: the second tap can only succeed because the first one used up
// the failure.
test('a player whose code failed to load gives the card back its picture and button, and the next tap plays', async () => {
  const appConfig = new VlAppConfig(
    AppEnv.PROD,
    vlTestRemoteConfig({}),
    vlTestQuietFlags,
    readVlAppConfigSettings({
      VITE_SITE_BASE_URL: 'https://www.site.test',
      VITE_LIVE_STREAM_PLAYER_BASE_URL: 'https://live.test',
      VITE_LIVE_STREAM_ACCOUNT_ID: 'acc',
    }),
  );
  const style = new VlEntityInfoStyleProps({
    variant: DSEntityInfoVariantType.BOTTOM,
    size: DSEntityInfoSizeType.MD,
    imageVariant: DSImageVariantType.WIDE,
    imageSize: 'COL3_CONTENT_FULL',
  });
  await renderVlTestApp(
    <VlContentItemInfo
      props={new VlContentItemInfoProps({ item, entityInfoStyle: style, navigable: true })}
    />,
    {
      root: { appConfig },
    },
  );
  // A synchronous `act` shows the player box at once, while the import is still pending; the
  // loading state has to be checked before anything is awaited.
  act(() => screen.getByRole('button').click());
  // While the code loads, the box keeps the player's space.
  expect(screen.getByTestId('content-item-player').style.aspectRatio).toBe('16 / 9');
  // The load fails: the picture and its button are back.
  const button = await screen.findByRole('button');
  // The failure callback is the card's `stop`, which sets the idle state again and so removes the
  // box.
  expect(screen.queryByTestId('content-item-player')).toBeNull();
  expect(screen.getByTestId('content-item-info').querySelector('img')).not.toBeNull();
  // Uses the button found after the failure, as the first one gave way to the player.
  act(() => button.click());
  const frame = (await screen.findByTestId('video-player-live-stream')) as HTMLIFrameElement;
  expect(frame.src).toContain('/events/ev-9/player');
  expect(screen.queryByRole('button')).toBeNull();
  // Zero shows that the mocked failure really happened, so the test did not pass on a first load
  // that worked.
  expect(chunk.failures).toBe(0);
});

import { render, screen, waitFor } from '@testing-library/react';
import type { IQJConfig } from '@qj_config/IQJConfig';
import { int, record } from '@schema/core';
import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import { hostInt, hostText } from '@support/app/HostKind';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { PVXMemoryPreferencesStore } from '@support/storage/PVXMemoryPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { VlAppConfig } from '../config/VlAppConfig';
import { AppEnv } from '@support/app/AppEnv';
import { readVlAppConfigSettings } from '../config/VlAppConfigSettings';
import { VlAppHostLink } from '../viewmodel/VlAppHostLink';
import { VlAppViewModel } from '../viewmodel/VlAppViewModel';
import { VlAppDiContainer } from './VlAppDiContainer';
import { useVlAppService, VlAppDiProvider } from './VlAppDiProvider';

const quietHost: IQJConfig = {
  getBool: async (_key, fallback) => fallback,
  getInt: async (_key, fallback) => fallback,
  getString: async (_key, fallback) => fallback,
};

class TDProps extends record('TDProps', { id: int }) {}

function ConfigSite() {
  return <p>{useVlAppService('appConfig').siteBaseUrl}</p>;
}

test('views under the root read its services and reach the host through its own link', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const created: string[] = [];
  const host = new HostInterfaceChannel(
    hostEnd,
    HostMessageCodec.instance,
    HostChannelPrefix,
    'ISFPlatformViewModelHost',
  );
  host.handle(
    'create',
    [hostText, hostText, hostText, hostInt],
    (name, key) => void created.push(`${name} ${key}`),
  );
  host.handle('dispose', [hostText, hostInt], () => {});
  const link = new VlAppHostLink(moduleEnd);
  const storage = new PVXStorageProvider(new PVXMemoryPreferencesStore());
  const remoteConfig = new QURemoteConfig(() => {
    throw new Error('none');
  });
  const container = VlAppDiContainer.create(link, {
    remoteConfig,
    appConfig: new VlAppConfig(
      AppEnv.QA,
      remoteConfig,
      quietHost,
      readVlAppConfigSettings({ VITE_SITE_BASE_URL: 'https://qa.site.test' }),
    ),
    storage,
  });

  render(
    <VlAppDiProvider container={container}>
      <ConfigSite />
      <VlAppViewModel
        viewModelName="TDViewModel"
        viewModelKey="TDViewModel_1"
        props={new TDProps({ id: 1 })}
        stateType={TDProps}
        builder={() => null}
      />
    </VlAppDiProvider>,
  );
  expect(screen.getByText('https://qa.site.test')).toBeInTheDocument();
  await waitFor(() => expect(created).toEqual(['TDViewModel TDViewModel_1']));
  expect(container.names).toEqual([
    'analyticsService',
    'remoteConfig',
    'appConfig',
    'storage',
    'remoteAsset',
    'legacyService',
    'notificationService',
    'appHost',
    'playdeckRemoteAsset',
  ]);
});

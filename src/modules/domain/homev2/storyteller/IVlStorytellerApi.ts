import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import type { HostTransport } from '@support/app/HostTransport';
import { HostReal, type HostValue } from '@support/app/HostValue';
import { VlStorytellerChannelPrefix } from './VlStorytellerChannelPrefix';
import { VlStorytellerMessageCodec } from './VlStorytellerMessageCodec';
import type { VlStorytellerThemeType } from './VlStorytellerThemeType';

/** Where the host lays its native stories view, in CSS pixels of the web view. */
export interface VlStorytellerViewFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
}

/**
 * Module to host, one channel per method and row instance. The last three stand in for the
 * platform view a web view cannot embed: the host lays its own view over the row's box.
 */
export interface IVlStorytellerApi {
  reloadData(): Promise<void>;
  changeTheme(theme: VlStorytellerThemeType): Promise<void>;
  setSiteSection(siteSection: string | null): Promise<void>;
  createView(viewType: string, creationParams: ReadonlyMap<string, HostValue>): Promise<void>;
  setViewFrame(frame: VlStorytellerViewFrame): Promise<void>;
  disposeView(): Promise<void>;
}

export class VlStorytellerApiChannel implements IVlStorytellerApi {
  private readonly channel: HostInterfaceChannel;

  constructor(transport: HostTransport, suffix: string) {
    this.channel = new HostInterfaceChannel(
      transport,
      VlStorytellerMessageCodec.instance,
      VlStorytellerChannelPrefix,
      'IVlStorytellerApi',
      suffix,
    );
  }

  reloadData(): Promise<void> {
    return this.channel.callVoid('reloadData', null);
  }

  changeTheme(theme: VlStorytellerThemeType): Promise<void> {
    return this.channel.callVoid('changeTheme', [theme]);
  }

  setSiteSection(siteSection: string | null): Promise<void> {
    return this.channel.callVoid('setSiteSection', [siteSection]);
  }

  createView(viewType: string, creationParams: ReadonlyMap<string, HostValue>): Promise<void> {
    return this.channel.callVoid('createView', [viewType, creationParams]);
  }

  setViewFrame({ left, top, width, height, visible }: VlStorytellerViewFrame): Promise<void> {
    // Always reals, so the host reads one kind whether or not a value happens to be whole.
    const real = (value: number) => new HostReal(value);
    return this.channel.callVoid('setViewFrame', [real(left), real(top), real(width), real(height), visible]);
  }

  disposeView(): Promise<void> {
    return this.channel.callVoid('disposeView', []);
  }
}

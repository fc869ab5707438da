/*
 * Turns each stories call into a named message on a host channel and returns the channel's
 * promise. Arguments travel as a positional list, so their order has to match what the host
 * expects. The channel is built once, in the constructor, and the methods share it.
 */
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import type { HostTransport } from '@support/app/HostTransport';
import { HostReal, type HostValue } from '@support/app/HostValue';
import type { IVlStorytellerApi } from './IVlStorytellerApi';
import { VlStorytellerChannelPrefix } from './VlStorytellerChannelPrefix';
import { VlStorytellerMessageCodec } from './VlStorytellerMessageCodec';
import type { VlStorytellerThemeType } from './VlStorytellerThemeType';
import type { VlStorytellerViewFrame } from './VlStorytellerViewFrame';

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
    // This call passes null, whereas disposeView passes an empty list. The codec writes the two
    // differently, so they are not interchangeable.
    return this.channel.callVoid('reloadData', null);
  }

  changeTheme(theme: VlStorytellerThemeType): Promise<void> {
    // The theme goes in as an object; the codec turns it into its type byte and index.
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
    // No names are sent, so position alone tells the values apart. A plain 10 would be written as
    // a 64-bit integer, while a wrapped 10 stays a real.
    return this.channel.callVoid('setViewFrame', [real(left), real(top), real(width), real(height), visible]);
  }

  disposeView(): Promise<void> {
    return this.channel.callVoid('disposeView', []);
  }
}

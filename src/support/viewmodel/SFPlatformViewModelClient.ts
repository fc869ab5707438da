import type { ISFPlatformViewModelClient } from '@support/app/ISFPlatformViewModelClient';
import { SFBroadcastStreamController, type SFBroadcastStream } from './SFBroadcastStream';
import { StateHolder } from './StateHolder';

/**
 * Turns the host's pushes into two broadcast streams, states and events. Both deliver later,
 * so the host's reply never waits for a listener.
 */
export class SFPlatformViewModelClient implements ISFPlatformViewModelClient {
  private readonly stateController = new SFBroadcastStreamController<StateHolder>();
  private readonly eventController = new SFBroadcastStreamController<StateHolder>();
  readonly stateHolder: SFBroadcastStream<StateHolder> = this.stateController.stream;
  readonly eventHolder: SFBroadcastStream<StateHolder> = this.eventController.stream;

  updateState(key: string, json: string): void {
    this.stateController.add(new StateHolder(key, json));
  }

  onEvent(key: string, json: string): void {
    if (import.meta.env.DEV) console.debug(`onevent ${key} ${json}`);
    this.eventController.add(new StateHolder(key, json));
  }
}

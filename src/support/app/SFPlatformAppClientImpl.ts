import type { ISFPlatformAppClient } from './ISFPlatformAppClient';

/** The module's answer to the host's app calls: each goes to the callback given for it. */
export class SFPlatformAppClient implements ISFPlatformAppClient {
  constructor(
    private readonly onNavigate: (url: string) => void,
    private readonly onUnpinnedCallback: (value: string) => void,
  ) {}

  navigate(url: string): void {
    this.onNavigate(url);
  }

  onUnpinned(value: string): void {
    this.onUnpinnedCallback(value);
  }
}

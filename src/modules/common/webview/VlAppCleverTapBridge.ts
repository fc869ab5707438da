import { BuildConfig } from '@support/devTools/BuildConfig';
import type { IQUWebViewBridge } from '@support/web/IQUWebViewBridge';

/** Gives the pages' calls to "CleverTap" a receiver; it does nothing with them. */
export class VlAppCleverTapBridge implements IQUWebViewBridge {
  readonly name = 'CleverTap';

  onWebMessage(message: string): boolean {
    if (BuildConfig.DEBUG) console.debug(`VlAppCleverTapBridge: ${message}`);
    return true;
  }
}

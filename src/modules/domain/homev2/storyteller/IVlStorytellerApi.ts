import type { HostValue } from '@support/app/HostValue';
import type { VlStorytellerThemeType } from './VlStorytellerThemeType';
import type { VlStorytellerViewFrame } from './VlStorytellerViewFrame';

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

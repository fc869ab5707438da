import type { QURemoteConfig } from '@support/config/QURemoteConfig';
import { StringParsing } from '@support/utils/string/StringParsing';
import { VlAdNativeTextUnitProps } from '../ad/VlAdNativeTextUnitProps';

/** The remote key of the commentary's native text ad. */
export const VL_AD_NATIVE_TEXT_REMOTE_KEY = 'app_ad_bc_text';

/** The native text ad remote configuration holds; none when absent or unreadable. */
export function getAdNativeTextUnitProps(
  remoteConfig: Pick<QURemoteConfig, 'getString'>,
): VlAdNativeTextUnitProps | null {
  const text = remoteConfig.getString(VL_AD_NATIVE_TEXT_REMOTE_KEY);
  if (text === undefined || text === '') return null;
  return StringParsing.fromJsonSafe(text, VlAdNativeTextUnitProps);
}

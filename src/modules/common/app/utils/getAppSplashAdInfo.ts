import { list } from '@schema/core';
import type { QURemoteConfig } from '@support/config/QURemoteConfig';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { StringParsing } from '@support/utils/string/StringParsing';
import { VlAppSplashAdInfo } from '@modules/common/ad/VlAppSplashAdInfo';
import { VlAppSplashAdConfig } from '../viewmodel/VlAppLayoutViewModel';

// A target of only the scheme is how the configuration says "not tappable".
const NO_TARGET = 'https://';

function instantOf(text: string): number | undefined {
  try {
    const ms = getLocalCalendarFromDateTimeString(text).getTime();
    return Number.isFinite(ms) ? ms : undefined;
  } catch {
    return undefined;
  }
}

function dueEntry(entries: readonly VlAppSplashAdConfig[], nowMs: number): VlAppSplashAdConfig | undefined {
  return entries.find((entry) => {
    const start = instantOf(entry.startAt);
    const end = instantOf(entry.endAt);
    return start !== undefined && end !== undefined && start <= nowMs && nowMs <= end;
  });
}

/**
 * The launch ad due now from the remote list "app_ad_splash_screen_list": the first entry whose
 * dates parse and whose period (both ends included, whole milliseconds) holds now. Nothing when
 * the list is absent or unreadable, none is due, or the due one lacks an "mdpi" image or a
 * target. Never fails.
 */
export async function getAppSplashAdInfo(
  remoteConfig: Pick<QURemoteConfig, 'getString'>,
  now: () => number = Date.now,
): Promise<VlAppSplashAdInfo | undefined> {
  try {
    const text = remoteConfig.getString(VlAppSplashAdConfig.REMOTE_CONFIG_KEY);
    if (text === undefined) return undefined;
    const entries = StringParsing.fromJsonSafe(text, list(VlAppSplashAdConfig));
    if (entries === null) return undefined;
    const due = dueEntry(entries, Math.trunc(now()));
    const imageUrl = due?.imageUrl.get('mdpi');
    if (due === undefined || imageUrl === undefined || due.targetUrl === null) return undefined;
    return new VlAppSplashAdInfo({
      imageUrl,
      duration: VlAppSplashAdConfig.durationOf(due),
      targetUrl: due.targetUrl === NO_TARGET ? null : due.targetUrl,
    });
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug('getAppSplashAdInfo: no launch ad', error);
    return undefined;
  }
}

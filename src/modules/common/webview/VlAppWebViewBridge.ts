import { DSThemeType } from '@design/core/provider/DSThemeType';
import { SFAppPermission } from '@support/app/SFAppPermission';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { copyToClipboard } from '@support/utils/share/copyToClipboard';
import { nativeShare } from '@support/utils/share/nativeShare';
import type { IQUWebViewBridge } from '@support/web/IQUWebViewBridge';
import { makeVlVideoPlaylistPageActivityRoute } from '@modules/domain/video/makeVlVideoPlaylistPageActivityRoute';
import { isVlAppWebSitePage } from './isVlAppWebSitePage';
import type { VlAppWebViewOwnerRef } from './VlAppWebViewOwner';

function debugLog(...values: unknown[]): void {
  if (BuildConfig.DEBUG) console.debug('VlAppWebViewBridge:', ...values);
}

/** A field that does not fit: the whole message is dropped. */
class Dropped extends Error {}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: Json, key: string): string {
  const field = value[key];
  if (typeof field !== 'string') throw new Dropped(`${key} is not a text`);
  return field;
}

function optionalText(value: Json, key: string): string | undefined {
  const field = value[key];
  if (field === undefined || field === null) return undefined;
  if (typeof field !== 'string') throw new Dropped(`${key} is not a text`);
  return field;
}

function optionalInt(value: Json, key: string): number | undefined {
  const field = value[key];
  if (field === undefined || field === null) return undefined;
  if (typeof field !== 'number' || !Number.isSafeInteger(field))
    throw new Dropped(`${key} is not an integer`);
  return field;
}

function texts(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

// The optional ids of OPEN_VIDEOPLAYER, in the order the query holds them.
const VIDEO_IDS = ['seriesId', 'matchId', 'teamId', 'playerId', 'genreId', 'storyId'] as const;

// A pinned score: a match, a series or a team.
const PINNING_VALUE = /^(mt|sr|tm):\d+$/;
// A stored notification value: "[prefix-]code:id", over-interval ones with "interval-" before the id.
const STORED_VALUE =
  /^(?:(?:milestone|major-events)-(?:mt|sr|tm|pl):\d+|over-interval-(?:mt|sr|tm|pl):\d+-\d+|(?:mt|sr|tm|pl):\d+)$/;

// The preferences a page may write, and the form of each.
const SINGLE_KEYS = new Set(['pn_breaking_news', 'pn_edition_view']);
const MULTI_KEYS = new Set(['pn_scores', 'pn_news']);

/**
 * The handler "VlWebViewAppBridge": the commands of the site's own pages. It acts only while the
 * page shown is one of the site's (`shownPage`); the view delivers only messages of its own frame
 * from that page's origin. Service calls are started, never awaited.
 */
export class VlAppWebViewBridge implements IQUWebViewBridge {
  readonly name = 'VlWebViewAppBridge';

  constructor(
    private readonly owner: VlAppWebViewOwnerRef,
    private readonly shownPage: () => string | null,
  ) {}

  onWebMessage(message: string): boolean {
    const owner = this.owner();
    if (!isVlAppWebSitePage(this.shownPage(), owner.appConfig)) {
      debugLog('dropped: the page shown is not one of the site');
      return false;
    }
    let command: unknown;
    let value: unknown;
    try {
      const parsed: unknown = JSON.parse(message);
      if (!isObject(parsed)) return false;
      command = parsed['command'];
      value = parsed['value'];
    } catch (err) {
      debugLog('not JSON', err);
      return false;
    }
    if (typeof command !== 'string') return false;
    debugLog(command, value);
    try {
      return this.run(command, value);
    } catch (err) {
      debugLog(`${command} dropped`, err);
      return true;
    }
  }

  private run(command: string, raw: unknown): boolean {
    const { app, ds, appHost, notificationService } = this.owner();
    const value: Json = isObject(raw) ? raw : {};
    const needsValue = () => {
      if (!isObject(raw)) throw new Dropped('value is not an object');
    };
    const started = (call: Promise<unknown>) => {
      call.catch((err: unknown) => debugLog(`${command} failed`, err));
    };
    switch (command) {
      case 'OPEN_VIDEOPLAYER': {
        needsValue();
        const videoId = optionalInt(value, 'videoId');
        if (videoId === undefined || videoId <= 0) throw new Dropped('videoId is missing');
        const ad = value['ad'];
        if (!isObject(ad)) throw new Dropped('ad is not an object');
        const query = new Map<string, string>();
        const video = ad['video'];
        if (video !== undefined && video !== null) {
          if (!isObject(video)) throw new Dropped('ad.video is not an object');
          query.set('VIDEO_AD_UNIT_PATH', text(video, 'adUnitPath'));
          query.set('VIDEO_SITE_SECTION', text(video, 'siteSection'));
        }
        for (const key of VIDEO_IDS) {
          const id = optionalInt(value, key);
          if (id !== undefined) query.set(key, String(id));
        }
        ds.navigate(makeVlVideoPlaylistPageActivityRoute(videoId, query));
        return true;
      }
      case 'ASK_PERMISSION_NOTIFICATION':
        started(app.askPermission(SFAppPermission.NOTIFICATIONS));
        return true;
      case 'PUSH_COMSCORE_VIEW':
        needsValue();
        started(appHost.pushComscoreView(text(value, 'page')));
        return true;
      case 'UPDATE_USER_PREFERENCE': {
        needsValue();
        const theme = optionalText(value, 'theme');
        if (theme === undefined) return true;
        if (theme !== DSThemeType.LIGHT && theme !== DSThemeType.DARK) throw new Dropped(`no theme ${theme}`);
        app.updateTheme(theme);
        return true;
      }
      case 'UPDATE_PINNING_PREFERENCE': {
        needsValue();
        const list = value['st_pinning'];
        if (!texts(list) || !list.every((v) => PINNING_VALUE.test(v))) {
          throw new Dropped('st_pinning is not a list of pinned scores');
        }
        started(appHost.updatePinningPreferencesAsString([...list]));
        return true;
      }
      case 'UPDATE_NOTIFICATIONS_PREFERENCES': {
        needsValue();
        const preferences = value['preferences'];
        if (!Array.isArray(preferences)) throw new Dropped('preferences is not a list');
        for (const entry of preferences as unknown[]) {
          if (!isObject(entry)) throw new Dropped('an entry is not an object');
          const { type, storageKey: key, storageValue: stored } = entry;
          if (type === 'SINGLE') {
            if (typeof key !== 'string' || !SINGLE_KEYS.has(key) || typeof stored !== 'string') {
              throw new Dropped(`SINGLE entry ${String(key)} does not fit`);
            }
            started(notificationService.setPreference(key, stored));
          } else if (type === 'MULTI') {
            if (
              typeof key !== 'string' ||
              !MULTI_KEYS.has(key) ||
              !texts(stored) ||
              !stored.every((v) => STORED_VALUE.test(v))
            ) {
              throw new Dropped(`MULTI entry ${String(key)} does not fit`);
            }
            started(notificationService.setPreferences(key, [...stored]));
          }
        }
        return true;
      }
      case 'COPY_TO_CLIPBOARD':
        needsValue();
        started(copyToClipboard(text(value, 'text')));
        return true;
      case 'DO_SOCIAL_SHARE':
        needsValue();
        started(nativeShare(optionalText(value, 'text') ?? null));
        return true;
      case 'NAVIGATE': {
        needsValue();
        const href = text(value, 'href');
        if (href === 'BACK') ds.navigateBack();
        else if ((href.startsWith('/') && !href.startsWith('//')) || /^https?:\/\//i.test(href)) {
          ds.navigate(href);
        } else throw new Dropped(`not a place to go: ${href}`);
        return true;
      }
      default:
        return false;
    }
  }
}

import { getDeviceOrientation, getDeviceScreen } from './getDeviceScreen';
import { IQUDeviceInfo } from './IQUDeviceInfo';
import { readWindowMediaQuery } from './SFMediaQueryData';

/** What the browser's user-agent client hints may tell; absent outside Chromium. */
interface SFUserAgentData {
  getHighEntropyValues(
    hints: string[],
  ): Promise<{ platform?: string; platformVersion?: string; model?: string }>;
}

/** The operating-system facts of the device; empty texts where the page cannot learn them. */
export interface SFDeviceBuild {
  readonly release: string;
  readonly model: string;
  readonly sdkVersion: string;
}

// API level of each release; the page sees only the release name.
const apiLevels: Readonly<Record<string, number>> = {
  '16': 36,
  '15': 35,
  '14': 34,
  '13': 33,
  '12': 31,
  '11': 30,
  '10': 29,
  '9': 28,
  '8.1': 27,
  '8': 26,
  '7.1': 25,
  '7': 24,
  '6': 23,
  '5.1': 22,
  '5': 21,
};

function apiLevelOf(release: string): string {
  const [major = '', minor = '0'] = release.split('.');
  const level = apiLevels[`${major}.${minor}`] ?? apiLevels[major];
  return level === undefined ? '' : String(level);
}

/** Release and model from a user-agent text ("Linux; Android 14; Pixel 8 Build/…"). */
export function parseAndroidUserAgent(userAgent: string): SFDeviceBuild {
  const match = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (!match) return { release: '', model: '', sdkVersion: '' };
  const release = match[1]!;
  const model = (match[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
  return { release, model, sdkVersion: apiLevelOf(release) };
}

async function readDeviceBuild(nav: Navigator): Promise<SFDeviceBuild> {
  const fromAgent = parseAndroidUserAgent(nav.userAgent);
  const hints = (nav as Navigator & { userAgentData?: SFUserAgentData }).userAgentData;
  if (!hints) return fromAgent;
  try {
    const values = await hints.getHighEntropyValues(['platformVersion', 'model']);
    if (values.platform !== undefined && values.platform !== 'Android') return fromAgent;
    // Client hints write the release as "14.0.0"; keep the short form the user agent uses.
    const release = (values.platformVersion ?? '').replace(/(\.0)+$/, '') || fromAgent.release;
    return { release, model: values.model || fromAgent.model, sdkVersion: apiLevelOf(release) };
  } catch {
    return fromAgent;
  }
}

/** The device as the app reads it once at start: screen class, orientation, window and build. */
export async function getDeviceInfo(nav: Navigator = navigator): Promise<IQUDeviceInfo> {
  const build = await readDeviceBuild(nav);
  return new IQUDeviceInfo(
    getDeviceScreen(),
    getDeviceOrientation(),
    true,
    readWindowMediaQuery(),
    build.release,
    build.model,
    build.sdkVersion,
  );
}

/*
 * Holds the app's version, build number, package name and debug flag as one read-only value
 * compared by content. Package information enters through `fromPackageInfo`, which turns the build
 * number text into a number; the constructor checks the number again, so values built directly
 * obey the same rule. `equals` and `hashCode` read the same four fields and must change together.
 */
import { BuildConfig } from '@support/devTools/BuildConfig';

/** What the platform's package information tells of the app. */
export interface PVXPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

/**
 * Works on UTF-16 units, with `| 0` wrapping each step to a signed 32-bit integer: "ab" gives 97 *
 * 31 + 98 = 3105.
 */
function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The build the module runs in, as the app context carries it. */
export class PVXAppContextBuildInfo {
  constructor(
    readonly versionName: string,
    readonly versionCode: number,
    readonly applicationId: string,
    readonly debug: boolean,
  ) {
    // Turns away NaN, infinities and fractions, and also integers beyond 2 ** 53 - 1, which
    // `parseInt` may already have rounded.
    if (!Number.isSafeInteger(versionCode)) {
      throw new TypeError(`Build number is not an integer: ${versionCode}`);
    }
  }

  /** Fails when the build number is not an integer text. */
  static fromPackageInfo(info: PVXPackageInfo, debug: boolean = BuildConfig.DEBUG): PVXAppContextBuildInfo {
    const code = info.buildNumber.trim();
    // A sign and leading zeros pass, so " +0841 " becomes 841 once trimmed.
    if (!/^[-+]?\d+$/.test(code)) {
      throw new TypeError(`Build number is not an integer: "${info.buildNumber}"`);
    }
    return new PVXAppContextBuildInfo(info.version, Number.parseInt(code, 10), info.packageName, debug);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PVXAppContextBuildInfo &&
      other.versionName === this.versionName &&
      other.versionCode === this.versionCode &&
      other.applicationId === this.applicationId &&
      other.debug === this.debug
    );
  }

  hashCode(): number {
    let hash = hashText(this.versionName);
    // Only the low 32 bits of the code count here: codes 2 ** 32 apart hash alike, though `equals`
    // tells them apart.
    hash = (Math.imul(hash, 31) + (this.versionCode | 0)) | 0;
    hash = (Math.imul(hash, 31) + hashText(this.applicationId)) | 0;
    return (Math.imul(hash, 31) + (this.debug ? 1231 : 1237)) | 0;
  }

  toString(): string {
    return `PVXAppContextBuildInfo(versionName: ${this.versionName}, versionCode: ${this.versionCode}, applicationId: ${this.applicationId}, debug: ${this.debug})`;
  }
}

/** One kind of connection in a connectivity report. */
export type SFConnectivityResult = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

const USABLE: ReadonlySet<SFConnectivityResult> = new Set(['mobile', 'wifi', 'ethernet']);

/** A report is usable when it holds mobile, wifi or ethernet; a VPN or Bluetooth alone is not. */
export function isUsableConnectivity(report: readonly SFConnectivityResult[]): boolean {
  return report.some((kind) => USABLE.has(kind));
}

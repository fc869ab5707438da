/** Where failures that have no caller to return to go (a malformed call from the host, say). */
export type HostErrorReporter = (error: unknown, context: string) => void;

const debugReporter: HostErrorReporter = (error, context) => {
  if (import.meta.env.DEV) console.error(`${context}:`, error);
};

let reporter: HostErrorReporter = debugReporter;

export function reportHostError(error: unknown, context: string): void {
  try {
    reporter(error, context);
  } catch {
    // A broken reporter must not break the bridge.
  }
}

/** Replaces the reporter (tests, crash reporting); `null` restores the debug-log default. */
export function setHostErrorReporter(next: HostErrorReporter | null): void {
  reporter = next ?? debugReporter;
}

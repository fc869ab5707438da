/**
 * Crash and performance reporting as start-up sees it. No host interface carries it, so starting
 * it completes at once; remote configuration starts after it.
 */
export const VlAppCrashReporting = {
  start(): Promise<void> {
    return Promise.resolve();
  },
};

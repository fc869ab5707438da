/**
 * The ads platform as start-up sees it. No host interface carries it, so starting it has nothing
 * to wait for; the ads code puts its own start here.
 */
export const VlAppAdsPlatform = {
  start(): Promise<void> {
    return Promise.resolve();
  },
};

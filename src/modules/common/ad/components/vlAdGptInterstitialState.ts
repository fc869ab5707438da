/** The app's page counter and request flag, shared by every interstitial container and unit. */
export const vlAdGptInterstitialState = {
  pageCount: 0,
  /** Set from a request's start until it has loaded or failed. */
  loading: false,
  /** Back to the start of a run (tests). */
  reset(): void {
    this.pageCount = 0;
    this.loading = false;
  },
};

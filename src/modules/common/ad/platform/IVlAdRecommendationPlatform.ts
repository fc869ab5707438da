/** What a recommendation block is attached with. */
export interface VlAdRecommendationRequest {
  readonly partnerKey: string;
  readonly articleUrl: string;
  readonly placementId: string;
  readonly placementIndex: number;
  readonly darkMode: boolean;
}

/** One recommendation block drawn into an element. */
export interface IVlAdRecommendationView {
  setDarkMode(darkMode: boolean): void;
  /** Removes what the block drew; nothing is drawn after it. */
  dispose(): void;
}

/** The outside content-recommendation service, as the module uses it. */
export interface IVlAdRecommendationPlatform {
  attach(element: HTMLElement, request: VlAdRecommendationRequest): IVlAdRecommendationView;
}

import type {
  IVlAdRecommendationPlatform,
  IVlAdRecommendationView,
  VlAdRecommendationRequest,
} from '@modules/common/ad/platform/IVlAdRecommendationPlatform';

const TILES = 6;

/** Stands in for the recommendation service: six labelled tiles, no network. */
export class SimAdRecommendationPlatform implements IVlAdRecommendationPlatform {
  /** Every attach, and each dark-mode change after it, for tests and the gallery. */
  readonly calls: string[] = [];

  attach(element: HTMLElement, request: VlAdRecommendationRequest): IVlAdRecommendationView {
    this.calls.push(
      `attach ${request.placementId} ${request.placementIndex} ${request.articleUrl} dark=${request.darkMode}`,
    );
    const block = document.createElement('div');
    block.dataset.testid = 'sim-recommendations';
    block.dataset.placement = request.placementId;
    block.style.cssText =
      'display:grid;grid-template-columns:1fr 1fr;gap:8px;padding:8px;box-sizing:border-box';
    const heading = document.createElement('p');
    heading.textContent = `Recommended (${request.placementId})`;
    heading.style.cssText = 'grid-column:1 / -1;margin:0;font:600 14px sans-serif';
    block.append(heading);
    const tiles: HTMLElement[] = [];
    for (let i = 1; i <= TILES; i++) {
      const tile = document.createElement('div');
      tile.textContent = `Recommended story ${i}`;
      tile.style.cssText = 'padding:12px 8px;border-radius:4px;font:13px sans-serif;min-width:0';
      tiles.push(tile);
      block.append(tile);
    }
    const paint = (dark: boolean) => {
      block.dataset.dark = String(dark);
      block.style.color = heading.style.color = dark ? '#ffffff' : '#1a1a1a';
      for (const tile of tiles) tile.style.backgroundColor = dark ? '#333333' : '#eeeeee';
    };
    paint(request.darkMode);
    element.append(block);
    return {
      setDarkMode: (dark) => {
        this.calls.push(`dark=${dark}`);
        paint(dark);
      },
      dispose: () => block.remove(),
    };
  }
}

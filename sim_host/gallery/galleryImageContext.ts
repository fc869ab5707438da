import { transformImageUrl } from '@design/config/transformImageUrl';
import type { DSContext } from '@design/core/provider/DSContext';
import { dsTestContext } from '@design/testing/dsTestContext';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';

/**
 * A gallery page's design-system context whose pictures resolve as the app's do: site paths go
 * to the build's image and static hosts (the demo's media worker draws the world's art there).
 */
export function galleryImageContext(context: Partial<DSContext>): DSContext {
  const settings = readVlAppConfigSettings();
  const imageUrlConfig = {
    imageBaseUrl: settings.imageBaseUrl,
    staticBaseUrl: settings.staticBaseUrl,
    legacyPictureFolder: 'lsvl',
    videoPictureFolder: 'mlvl',
  };
  const base = dsTestContext(context);
  return dsTestContext({
    ...context,
    transformImageUrl: (shape, slot, url, options) =>
      transformImageUrl(imageUrlConfig, base.deviceInfo.screen, shape, slot, url, options),
  });
}

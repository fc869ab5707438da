import type { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { DSConfigImageHDTransformParams } from './DSConfigImageHDTransformParams';
import { DSConfigImageTransformParams } from './DSConfigImageTransformParams';
import { DSConfigImageTransformType } from './DSConfigImageTransformType';
import type { DSImageSizeType } from './DSImageSizeType';
import type { DSImageTransformOptions } from './DSImageTransformOptions';
import type { DSImageUrlConfig } from './DSImageUrlConfig';
import type { DSImageVariantType } from './DSImageVariantType';
import { prepareImageUrl } from './prepareImageUrl';

/**
 * The context's image-URL transformer: table lookup by shape, slot and screen class, the
 * high-definition text whenever options are given, the data-map overrides, then the URL.
 * Never fails: a missing entry only means no transformation.
 */
export function transformImageUrl(
  config: DSImageUrlConfig,
  screen: QUDeviceScreenType,
  shape: DSImageVariantType,
  slot: DSImageSizeType,
  path: string,
  options?: DSImageTransformOptions | null,
): string {
  const data = options?.data ?? null;
  const params: string[] = [];
  const own = data?.['transformParams'];
  if (typeof own === 'string') {
    // The caller's own text carries its own "t_" prefix.
    if (own) params.push(own);
  } else {
    let name = DSConfigImageTransformParams.lookup(shape, slot, screen);
    if (options && name !== null) {
      const member = DSConfigImageTransformType.ofKey(name);
      name = member ? DSConfigImageHDTransformParams.lookup(member) : null;
    }
    if (name) params.push(`t_${name}`);
  }
  const additional = data?.['additionalTransformParams'];
  if (typeof additional === 'string' && additional) params.push(additional);
  return prepareImageUrl(config, path, params.length > 0 ? params.join(',') : null);
}

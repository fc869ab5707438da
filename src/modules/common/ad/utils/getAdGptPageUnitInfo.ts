import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import type { VlAdGptContextData } from '../ad/VlAdGptContextData';
import { VlAdGptPageUnitInfo } from '../ad/VlAdGptPageUnitInfo';
import { VlAdGptUnitsConfig } from '../config/VlAdGptUnitsConfig';
import { isAdGptUnitVisible } from '../config/isAdGptUnitVisible';

/**
 * Resolves a slot of the page: none when the page lists no such slot or its unit type has no
 * row. Key-values merge global, personal, page, unit type, slot; later ones win.
 */
export function getAdGptPageUnitInfo(
  data: VlAdGptContextData,
  pageAdUnitId: string,
  app: Pick<VlAppContext, 'country'>,
  config: Pick<VlAppConfig, 'adNetworkCode' | 'adSiteName'>,
): VlAdGptPageUnitInfo | null {
  const pageUnit = data.page.pageUnits.get(pageAdUnitId);
  if (!pageUnit) return null;
  const unit = VlAdGptUnitsConfig.get(pageUnit.unit);
  if (!unit) return null;
  const visible = isAdGptUnitVisible(unit.visibilityType, app.country);
  const adUnitId = `/${config.adNetworkCode(app.country)}/${config.adSiteName}/${data.page.adUnitPath}`;
  const customParams = new Map<string, string>();
  for (const source of [
    data.globalAttributes,
    data.personalAttributes,
    data.page.attributes,
    unit.attributes,
    pageUnit.attributes,
  ]) {
    for (const [key, value] of source) customParams.set(key, value);
  }
  return new VlAdGptPageUnitInfo(unit, adUnitId, customParams, visible);
}

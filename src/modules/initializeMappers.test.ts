import { codecRegistry } from '../schema/core';
import { initializeMappers, modulesCodecs } from './initializeMappers';

test('the app contracts register in their order, each family with its variants', () => {
  expect(modulesCodecs.map((c) => c.typeName)).toEqual([
    'VlAnalyticsPage',
    'VlAnalyticsGlobalAttributes',
    'VlAppAskViewModelProps',
    'VlAppAskViewModelCommand',
    'VlAppAskViewModelCommandRefresh',
    'VlAppAskViewModelResult',
    'VlAppEditionFeedViewModelProps',
    'VlAppEditionFeedViewModelCommand',
    'VlAppEditionFeedViewModelCommandRefresh',
    'VlAppEditionFeedViewModelCommandLoadMore',
    'VlAppEditionFeedViewModelResult',
    'VlAppInfiniteScrollViewModelData',
    'VlAppInfiniteScrollViewModelState',
    'VlAppLayoutViewModelProps',
    'VlAppLayoutViewModelCommand',
    'VlAppLayoutViewModelCommandRefresh',
    'VlAppLayoutViewModelCommandUpdateTheme',
    'VlAppLayoutViewModelCommandUpdateEdition',
    'VlAppLayoutViewModelCommandSelectEdition',
    'VlAppLayoutViewModelCommandSelectLanguage',
    'VlAppLayoutViewModelCommandUpdateLanguageForSession',
    'VlAppLayoutViewModelCommandSync',
    'VlAppLayoutViewModelResult',
    'VlAppLayoutViewModelResultUpdateEdition',
    'VlAppLayoutViewModelResultSelectEdition',
    'VlAppLayoutViewModelResultSelectLanguage',
    'VlAppLayoutViewModelState',
    'VlAppLayoutViewModelStateAppLoaded',
    'VlAppLayoutViewModelStateEditionSelection',
    'VlAppLayoutViewModelStateLanguageSelection',
    'VlAppUser',
    'VlAppSettings',
    'VlAppGoogleAdvertisingInfo',
    'VlAppAppleIdentifierInfo',
    'VlAppSplashAdConfig',
    'VlAppRegionType',
    'VlAppTwoWayScrollViewModelData',
    'VlAppTwoWayScrollViewModelState',
    'VlAppRatingFeedback',
    'VlAppLanguageSelectionViewModelProps',
    'VlAppLanguageSelectionViewModelCommand',
    'VlAppLanguageSelectionViewModelCommandUpdateLanguage',
    'VlAppLanguageSelectionViewModelCommandUpdateEdition',
    'VlAppLanguageSelectionViewModelResult',
  ]);
  initializeMappers();
  initializeMappers();
  for (const codec of modulesCodecs) {
    expect(codecRegistry.codecNamed(codec.typeName)?.wireType).toBe(codec.ensureInitialized());
  }
});

import { bool, nullable, record } from '@schema/core';
import { IVlUIEditionHomePage, IVlUIEditionVideoPlaylist } from '@schema/consumerapi/uistates/global';
import { VlUIFloatingAd } from './VlUIFloatingAd';

/** What the home view model pushes: the page, and what the page lays over its feed. */
export class VlHomePageViewModelState extends record('VlHomePageViewModelState', {
  result: IVlUIEditionHomePage,
  playlist: nullable(IVlUIEditionVideoPlaylist),
  floatingAd: nullable(VlUIFloatingAd),
  shouldShowLandingLanguageSwitch: bool,
  shouldShowLanguagePicker: bool,
  shouldShowEditionPicker: bool,
}) {}

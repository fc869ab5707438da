import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalSelectOptionModal } from '@design/components/feedback/DSModalSelectOptionModal';
import { DSModalSelectOptionProps } from '@design/components/feedback/DSModalSelectOptionProps';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { VlAppConfig } from '../config/VlAppConfig';
import type { VlAppConfigLanguage } from '../config/VlAppConfigLanguage';
import type { VlAppContext } from '../context/VlAppContext';
import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import { getVlAppNavigationSection } from './vlAppNavigationSections';

/** The navigation's section of the languages the edition offers. */
export const VL_APP_LANGUAGE_SECTION = 'language';

/** The language a row of the language section opens: its URL is that language's home. */
export function vlAppLanguageOfLink(url: string): VlLanguageCodeType | undefined {
  const route = getAppUrlRouteInfo(url);
  return route.route === APP_NAV_HOST_ROUTES.home ? route.lang : undefined;
}

/**
 * The languages of an edition: those its navigation's language section offers, in their order,
 * when the host sent one for it; else English first, then those the configuration lists for it.
 */
export function vlAppEditionLanguages(
  config: VlAppConfig,
  edition: string,
  navigation?: IVlUIEditionNavigation | null,
): readonly VlAppConfigLanguage[] {
  const offered: VlAppConfigLanguage[] = [];
  for (const link of getVlAppNavigationSection(navigation, VL_APP_LANGUAGE_SECTION)?.links ?? []) {
    const lang = vlAppLanguageOfLink(link.url);
    const language = lang === undefined ? undefined : config.languages.get(lang);
    if (language && !offered.includes(language)) offered.push(language);
  }
  if (offered.length > 0) return offered;
  const english = config.languages.get(VlLanguageCodeType.ENGLISH)!;
  const others = config.editions.find((e) => e.code === edition)?.languages ?? [];
  return [
    english,
    ...others
      .filter((lang) => lang !== VlLanguageCodeType.ENGLISH)
      .flatMap((lang) => {
        const language = config.languages.get(lang);
        return language ? [language] : [];
      }),
  ];
}

/**
 * The header's language icon: a sheet of the edition's languages with the app's marked. A new
 * choice closes the sheet and asks the host for the edition in that language (UpdateEdition),
 * whose answer takes the app there; the same language only closes it. The sheet's own round
 * close button is its only one.
 */
export function showVlAppLanguageSheet(
  view: DSViewContext,
  config: VlAppConfig,
  app: Pick<VlAppContext, 'lang' | 'edition' | 'updateEdition' | 'editionDetails'>,
  translate: DSContext['getTranslation'],
): Promise<void> {
  const languages = vlAppEditionLanguages(config, app.edition, app.editionDetails?.navigation);
  return DSModalSelectOptionModal.showSelectOptionModal(
    view,
    new DSModalSelectOptionProps<VlLanguageCodeType>({
      selectedKey: String(app.lang.value),
      header: new DSModalHeaderProps({
        title: new DSTextNode(translate({ langKey: 'cm_language', defaultValue: 'Language' })),
        disableEndNode: true,
      }),
      options: languages.map(
        (language) =>
          new DSOption({
            key: String(language.lang.value),
            label: new DSTextNode(language.name),
            value: language.lang,
          }),
      ),
      onChange: (option) => {
        view.pop();
        if (option.value !== null && option.value !== app.lang) app.updateEdition(app.edition, option.value);
      },
    }),
  );
}

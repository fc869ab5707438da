import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalSelectOptionModal } from '@design/components/feedback/DSModalSelectOptionModal';
import { DSModalSelectOptionProps } from '@design/components/feedback/DSModalSelectOptionProps';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { VlAppConfig } from '../config/VlAppConfig';
import type { VlAppConfigLanguage } from '../config/VlAppConfigLanguage';
import type { VlAppContext } from '../context/VlAppContext';

/** The languages of an edition: English first, then those the edition lists that the app has. */
export function vlAppEditionLanguages(config: VlAppConfig, edition: string): readonly VlAppConfigLanguage[] {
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
 * whose answer takes the app there; the same language only closes it.
 */
export function showVlAppLanguageSheet(
  view: DSViewContext,
  config: VlAppConfig,
  app: Pick<VlAppContext, 'lang' | 'edition' | 'updateEdition'>,
  translate: DSContext['getTranslation'],
): Promise<void> {
  const languages = vlAppEditionLanguages(config, app.edition);
  return DSModalSelectOptionModal.showSelectOptionModal(
    view,
    new DSModalSelectOptionProps<VlLanguageCodeType>({
      selectedKey: String(app.lang.value),
      header: new DSModalHeaderProps({
        title: new DSTextNode(translate({ langKey: 'cm_language', defaultValue: 'Language' })),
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

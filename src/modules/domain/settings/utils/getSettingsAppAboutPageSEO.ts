import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { getSettingsAppAboutPageUrl } from '@modules/common/app/navigation/appPageUrls';
import { IVlUIPageSEO } from '@schema/consumerapi/uistates/common';

/** The about page's SEO record: its canonical URL is the about page of the app's language. */
export function getSettingsAppAboutPageSEO(context: Pick<VlAppContext, 'lang'>): IVlUIPageSEO {
  return new IVlUIPageSEO({
    title: 'Keltvelmora About',
    description: '',
    canonical: getSettingsAppAboutPageUrl(context.lang),
    keywords: [],
  });
}

import { AppEnv } from '@support/app/AppEnv';

/** The about page's title, with the mark of a test build; never translated. */
export function getSettingsAppAboutPageTitle(env: AppEnv): string {
  const mark = env === AppEnv.QA ? ' (QA)' : env === AppEnv.STAGING ? ' (PP)' : '';
  return `About Keltvelmora${mark}`;
}

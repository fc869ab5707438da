/*
 * Renders the about page inside the test app and checks what depends on its surroundings: the
 * title per environment, the header link per language, and the body's version line. `open` builds
 * the app with a chosen environment and language and hands back the `navigate` spy with the
 * rendered view.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { PVXAppContextBuildInfo } from '@support/app/PVXAppContextBuildInfo';
import { VlSettingsAboutPage } from './VlSettingsAboutPage';

async function open(env: AppEnv, lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH) {
  const navigate = vi.fn();
  // The environment reaches the page through the `appConfig` service, so it is replaced at the
  // root and not passed as a prop.
  const appConfig = new VlAppConfig(env, vlTestRemoteConfig(), vlTestQuietFlags);
  // Version 9.2.1 and build 521 are fixed here so that the body test can expect their exact text.
  const view = await renderVlTestApp(<VlSettingsAboutPage />, {
    app: { navigate, lang, appBuildInfo: new PVXAppContextBuildInfo('9.2.1', 521, 'app.test', false) },
    root: { appConfig },
  });
  return { ...view, navigate };
}

test.each([
  [AppEnv.PROD, 'About Keltvelmora'],
  [AppEnv.QA, 'About Keltvelmora (QA)'],
  [AppEnv.STAGING, 'About Keltvelmora (PP)'],
])('in %s the page is titled %s', async (env, title) => {
  await open(env);
  // The title appears twice, as the page's level 1 heading and in the header banner, and both must
  // carry the environment's suffix.
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
  expect(within(screen.getByRole('banner')).getByText(title)).toBeInTheDocument();
});

test.each([
  [VlLanguageCodeType.ENGLISH, '/settings/app/about'],
  [VlLanguageCodeType.HINDI, '/hindi/settings/app/about'],
])('in %s the header title leads to %s', async (lang, url) => {
  const { navigate } = await open(AppEnv.PROD, lang);
  fireEvent.click(within(screen.getByRole('banner')).getByText('About Keltvelmora'));
  // Only the address of each call is compared, and the whole list, so a second navigation would
  // fail too.
  expect(navigate.mock.calls.map(([to]) => to as string)).toEqual([url]);
});

test('the body: logo, the version line and the description, spaced; the header has back and no icons', async () => {
  await open(AppEnv.PROD);
  const body = screen.getByTestId('settings-about-page');
  // Three items with a spacer in each of the two gaps make five children; there is none before the
  // first or after the last.
  expect(body.children).toHaveLength(5);
  expect(body.querySelector('img')).not.toBeNull();
  expect(within(body).getByText('Version 9.2.1 Build 521')).toBeInTheDocument();
  expect(within(body).getByText(/leading cricket website/)).toBeInTheDocument();
  const banner = screen.getByRole('banner');
  expect(within(banner).queryByRole('button', { name: /notifications/i })).toBeNull();
  expect(within(banner).getByRole('button', { name: /back/i })).toBeInTheDocument();
});

/*
 * Checks the two ways of reading the app context, and the analytics attributes built from such a
 * context. Memoized readers log what they see on each render, so the log shows which of them a
 * changed context re-renders.
 */
import { render } from '@testing-library/react';
import { memo } from 'react';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { VlAppConfig } from '../config/VlAppConfig';
import { getAppAnalyticsGlobalAttributes } from './getAppAnalyticsGlobalAttributes';
import type { VlAppContext } from './VlAppContext';
import { VlAppProvider } from './VlAppProvider';

/**
 * Only the fields these tests read are filled, hence the cast. The key joins edition and language:
 * "in" and "en" give "inen".
 */
const context = (edition: string, lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH) =>
  ({ edition, lang, country: 'IN', swid: '{S1}', sessionKey: `${edition}${lang.value}` }) as VlAppContext;

test('`of` re-renders its reader on a new context, `get` does not; both fail without a provider', () => {
  // React reports the errors thrown by the orphan renders below to the console; this keeps the
  // output quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const seen: string[] = [];
  // Without props, memo skips the parent's re-render, so only a changed context value can run this
  // again.
  const Of = memo(function Of() {
    seen.push(`of ${VlAppProvider.of().sessionKey}`);
    return null;
  });
  const Get = memo(function Get() {
    seen.push(`get ${VlAppProvider.get().sessionKey}`);
    return null;
  });
  const view = render(
    <VlAppProvider context={context('in')}>
      <Of />
      <Get />
    </VlAppProvider>,
  );
  view.rerender(
    <VlAppProvider context={context('uk')}>
      <Of />
      <Get />
    </VlAppProvider>,
  );
  // `get` reads a box whose identity stays the same, so the second context adds just one entry,
  // from `of`.
  expect(seen).toEqual(['of inen', 'get inen', 'of uken']);
  view.unmount();

  function Orphan() {
    VlAppProvider.get();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('VlAppProvider not found');
  expect(() => render(<Of />)).toThrow('VlAppProvider not found');
});

test('global analytics attributes: fixed texts, the edition label or "in", the language wire value', () => {
  const config = { editions: [{ code: 'uk', label: 'United Kingdom' }] } as unknown as VlAppConfig;
  const known = getAppAnalyticsGlobalAttributes(config, context('uk', VlLanguageCodeType.HINDI));
  // Compared as text, so the order of the keys is checked along with the values.
  expect(known.toJson()).toBe(
    '{"swid":"{S1}","screenOrientation":"app","registrationStatus":"unknown-user","siteName":"keltvelmora",' +
      '"sport":"cricket","siteEdition":"United Kingdom","languageCode":"hi","country":"IN","campaign":""}',
  );
  expect(getAppAnalyticsGlobalAttributes(config, context('zz')).siteEdition).toBe('in');
});

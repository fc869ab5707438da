import { fireEvent, render, screen } from '@testing-library/react';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { StringParsing } from '@support/utils/string/StringParsing';
import { VlMatchForecastAdLogoUnit } from './VlMatchForecastAdLogoUnit';
import { VlMatchForecastAdLogoUnitProps } from './VlMatchForecastAdLogoUnitProps';

function show(json: string, getTranslation?: DSContext['getTranslation']) {
  const navigate = vi.fn();
  const props = StringParsing.fromJsonSafe(json, VlMatchForecastAdLogoUnitProps);
  if (props === null) return { props, navigate };
  render(
    <DSProvider context={dsTestContext({ navigate, ...(getTranslation ? { getTranslation } : {}) })}>
      <VlMatchForecastAdLogoUnit props={props} />
    </DSProvider>,
  );
  return { props, navigate, logo: screen.getByTestId('forecast-ad-logo') };
}

test.each([
  [
    'a link',
    '{"imageUrl":"https://ads.test/l.png","targetUrl":"https://ads.test/go"}',
    ['https://ads.test/go'],
  ],
  ['an empty link: tappable, goes nowhere', '{"imageUrl":"https://ads.test/l.png","targetUrl":""}', []],
])('%s', (_name, json, calls) => {
  const { navigate, logo } = show(json);
  const button = logo!.querySelector('[role="button"]')!;
  expect(button.getAttribute('aria-disabled')).toBeNull();
  fireEvent.click(button);
  expect(navigate.mock.calls.map((c) => c[0])).toEqual(calls);
});

test.each([
  ['absent', '{"imageUrl":"https://ads.test/l.png"}'],
  ['null', '{"imageUrl":"https://ads.test/l.png","targetUrl":null}'],
])('without a link (%s) the logo shows and takes no taps', (_name, json) => {
  const { navigate, logo } = show(json);
  expect(logo!.querySelector('img')).not.toBeNull();
  const button = logo!.querySelector('[aria-disabled="true"]');
  expect(button).not.toBeNull();
  fireEvent.click(button!);
  expect(navigate).not.toHaveBeenCalled();
});

test('a record without an image address does not decode', () => {
  expect(show('{"targetUrl":"https://ads.test/go"}').props).toBeNull();
});

test.each([
  ['en', 'Sponsor'],
  ['hi', 'hi:vl_sponsor_label'],
])("the tap target is named in the reader's language (%s)", (lang, name) => {
  const getTranslation: DSContext['getTranslation'] = ({ langKey, defaultValue }) =>
    lang === 'en' ? defaultValue : `${lang}:${langKey}`;
  const { logo } = show(
    '{"imageUrl":"https://ads.test/l.png","targetUrl":"https://ads.test/go"}',
    getTranslation,
  );
  expect(logo!.querySelector('[role="button"]')!.getAttribute('aria-label')).toBe(name);
});

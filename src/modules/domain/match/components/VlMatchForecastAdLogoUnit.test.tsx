/*
 * Checks the sponsor logo from its JSON text to the tap. Most tests go through one helper that
 * decodes the text, renders the logo under a test provider and hands back the navigate mock with
 * the logo element. The others check the record's own JSON form and the path from a remote
 * configuration value to the decoded record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { StringParsing } from '@support/utils/string/StringParsing';
import { VlMatchForecastAdLogoUnit } from './VlMatchForecastAdLogoUnit';
import { VlMatchForecastAdLogoUnitProps } from './VlMatchForecastAdLogoUnitProps';

/**
 * Starts from JSON instead of a ready object, so each case also runs the decoding that
 * configuration values go through. A translation function is passed only by the language test.
 */
function show(json: string, getTranslation?: DSContext['getTranslation']) {
  const navigate = vi.fn();
  const props = StringParsing.fromJsonSafe(json, VlMatchForecastAdLogoUnitProps);
  // Text that does not decode ends here without rendering, so the result has no logo; that is why
  // the other tests write "logo!".
  if (props === null) return { props, navigate };
  render(
    <DSProvider context={dsTestContext({ navigate, ...(getTranslation ? { getTranslation } : {}) })}>
      <VlMatchForecastAdLogoUnit props={props} />
    </DSProvider>,
  );
  return { props, navigate, logo: screen.getByTestId('forecast-ad-logo') };
}

// The last column lists the addresses navigate must have been called with: one for a real link,
// none for an empty one.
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
  // Checked for the empty link as well: only null disables the anchor, an empty string leaves it
  // enabled.
  expect(button.getAttribute('aria-disabled')).toBeNull();
  fireEvent.click(button);
  // Compares just the first argument of each call, so further arguments would not matter.
  expect(navigate.mock.calls.map((c) => c[0])).toEqual(calls);
});

// A key left out and an explicit null must behave alike, since both decode to a null link.
test.each([
  ['absent', '{"imageUrl":"https://ads.test/l.png"}'],
  ['null', '{"imageUrl":"https://ads.test/l.png","targetUrl":null}'],
])('without a link (%s) the logo shows and takes no taps', (_name, json) => {
  const { navigate, logo } = show(json);
  expect(logo!.querySelector('img')).not.toBeNull();
  const button = logo!.querySelector('[aria-disabled="true"]');
  expect(button).not.toBeNull();
  // The click goes to the disabled element itself, so the test shows that a tap there has no
  // effect, not merely that the attribute is set.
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
  // English answers with the default text; any other language answers with its code and the key,
  // as in "hi:vl_sponsor_label". The second case thus fails if the label is a fixed word or uses
  // another key.
  const getTranslation: DSContext['getTranslation'] = ({ langKey, defaultValue }) =>
    lang === 'en' ? defaultValue : `${lang}:${langKey}`;
  const { logo } = show(
    '{"imageUrl":"https://ads.test/l.png","targetUrl":"https://ads.test/go"}',
    getTranslation,
  );
  expect(logo!.querySelector('[role="button"]')!.getAttribute('aria-label')).toBe(name);
});

describe('the record', () => {
  test('writes both keys in order, a missing link as null', () => {
    // Reads and writes in one go. The image address must be in the text, or the decoded record
    // would be null.
    const read = (json: string) => StringParsing.fromJsonSafe(json, VlMatchForecastAdLogoUnitProps)!.toJson();
    // The input has the keys the other way round, which shows that the output order comes from the
    // record and not from the text.
    expect(read('{"targetUrl":"https://ads.test/go","imageUrl":"x"}')).toBe(
      '{"imageUrl":"x","targetUrl":"https://ads.test/go"}',
    );
    expect(read('{"imageUrl":"x"}')).toBe('{"imageUrl":"x","targetUrl":null}');
  });

  test('its codec is named after it, as the registry lists it', () => {
    // The name is compared as a plain string, so renaming the record shows up here.
    expect(VlMatchForecastAdLogoUnitProps.ensureInitialized().mapperName).toBe(
      'VlMatchForecastAdLogoUnitPropsMapper',
    );
  });
});

test('the logo is 50 square, fitted inside and centred, inset 8 and 12 before', () => {
  const { logo } = show('{"imageUrl":"https://ads.test/l.png","targetUrl":"https://ads.test/go"}');
  // CSS order is top, right, bottom, left, so the 12 is on the left side.
  expect(logo!.style.padding).toBe('8px 8px 8px 12px');
  const img = logo!.querySelector('img')!;
  // The centre alignment given to the image arrives as "50% 50%" in its style.
  expect([img.style.width, img.style.height, img.style.objectFit, img.style.objectPosition]).toEqual([
    '50px',
    '50px',
    'contain',
    '50% 50%',
  ]);
});

test('a logo that fails to load shows the image component’s own failure view', () => {
  const { logo } = show('{"imageUrl":"https://ads.test/missing.png","targetUrl":null}');
  // The error event is fired by hand, so the test does not depend on a real request that fails.
  fireEvent.error(logo!.querySelector('img')!);
  expect(logo!.querySelector('[data-ds="image-error"]')).not.toBeNull();
});

// Both configured logos are read the same way: the text through remote configuration, then the record.
describe.each(['app_ad_fc_logo', 'app_ad_fc_loe'])('the remote value %s', (key) => {
  // The expected text joins image address and link with a bar. A missing link leaves the bar at
  // the end, and null means that no record was decoded.
  test.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['not JSON', '{imageUrl:', null],
    ['without an image', '{"targetUrl":"https://shop.example.org/go"}', null],
    [
      'without a link',
      '{"imageUrl":"/kevl/world/badge/VFC/1c752b/ffffff"}',
      '/kevl/world/badge/VFC/1c752b/ffffff|',
    ],
    [
      'with a link',
      '{"imageUrl":"/kevl/world/badge/VFC/1c752b/ffffff","targetUrl":"https://shop.example.org/go"}',
      '/kevl/world/badge/VFC/1c752b/ffffff|https://shop.example.org/go',
    ],
  ])('%s', (_name, value, expected) => {
    // For undefined the key is left out of the configuration altogether, which is a different case
    // from a key holding an empty string.
    const remote = vlTestRemoteConfig(value === undefined ? {} : { [key]: value });
    // A missing value becomes empty text, and that must decode to null like broken JSON, without
    // throwing.
    const props = StringParsing.fromJsonSafe(remote.getString(key) ?? '', VlMatchForecastAdLogoUnitProps);
    expect(props === null ? null : `${props.imageUrl}|${props.targetUrl ?? ''}`).toBe(expected);
  });
});

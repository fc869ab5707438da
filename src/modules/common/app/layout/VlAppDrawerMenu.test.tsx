import { screen, within } from '@testing-library/react';
import { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { VL_APP_DRAWER_MAX_SECTION_LINKS, VlAppDrawerMenu } from './VlAppDrawerMenu';

const links = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `${prefix} ${i}`, url: `/${prefix}/${i}` }));

const section = (code: string, count: number) => ({
  title: `Section ${code}`,
  url: `/${code}`,
  code,
  links: links(code, count),
});

test.each([
  ['one section of 100,000 links', [section('news', 100_000)]],
  ['100 sections', Array.from({ length: 100 }, (_, i) => section(`s${i}`, 2))],
  // The series section is not drawn.
  ['100,000 series links before a section', [section('series', 100_000), section('news', 3)]],
  [
    'a first section of 10,000 links before the edition, language and mode sections',
    [section('news', 10_000), section('edition', 3), section('language', 2), section('mode', 0)],
  ],
])('%s: every section head in order, each with its first links up to the bound', async (_case, sections) => {
  const navigation = IVlUIEditionNavigation.read({ links: sections });
  await renderVlTestApp(<VlAppDrawerMenu navigation={navigation} onNavigate={() => {}} title="Menu" />);
  const menu = screen.getByTestId('drawer-menu');
  const rows = within(menu).getAllByRole('button');
  const expected = sections
    .filter((s) => s.code !== 'series' && s.code !== 'mode')
    .flatMap((s) => [s.title, ...s.links.slice(0, VL_APP_DRAWER_MAX_SECTION_LINKS).map((l) => l.title)]);
  expect(rows.map((row) => row.textContent)).toEqual(expected);
  expect(rows.length).toBeLessThan(400);
  if (sections.some((s) => s.code === 'mode')) {
    expect(within(menu).getByTestId('drawer-dark-mode')).toBeInTheDocument();
    expect(within(menu).getByTestId('drawer-section-edition')).toBeInTheDocument();
    expect(within(menu).getByTestId('drawer-section-language')).toBeInTheDocument();
  }
});

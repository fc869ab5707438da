import { screen, within } from '@testing-library/react';
import { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { VL_APP_DRAWER_MAX_ROWS, VlAppDrawerMenu } from './VlAppDrawerMenu';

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
  ['10,000 sections', Array.from({ length: 10_000 }, (_, i) => section(`s${i}`, 2))],
  // The series section is not drawn, so its links take no room.
  ['100,000 series links before a section', [section('series', 100_000), section('news', 3)]],
])('%s: the drawer draws its rows in order up to its bound', async (_case, sections) => {
  const navigation = IVlUIEditionNavigation.read({ links: sections });
  await renderVlTestApp(<VlAppDrawerMenu navigation={navigation} onNavigate={() => {}} title="Menu" />);
  const menu = screen.getByTestId('drawer-menu');
  const rows = within(menu).getAllByRole('button');
  const expected = sections
    .filter((s) => s.code !== 'series')
    .flatMap((s) => [s.title, ...s.links.map((l) => l.title)])
    .slice(0, VL_APP_DRAWER_MAX_ROWS);
  expect(rows.map((row) => row.textContent)).toEqual(expected);
  expect(rows.length).toBeLessThan(200);
});

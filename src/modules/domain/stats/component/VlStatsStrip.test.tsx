/*
 * Renders the strip inside the test app with a stubbed navigate, and checks that href alone
 * decides whether it is a control. The last test reads inline styles, so it depends on the padding
 * helper, the fixed radius and the theme colour together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlStatsStrip } from './VlStatsStrip';
import { VlStatsStripProps } from './VlStatsStripProps';
import { getPadding, VlStatsStripSizeType } from './VlStatsStripSizeType';

const strip = (href: string | null) => (
  <VlStatsStrip
    props={
      new VlStatsStripProps({
        label: 'Sixes this season',
        stat: '42',
        href,
        size: VlStatsStripSizeType.COMPACT,
      })
    }
  />
);

test('without href the strip is no control and a tap does nothing', async () => {
  const navigate = vi.fn();
  await renderVlTestApp(strip(null), { ds: { navigate } });
  expect(screen.queryByRole('button')).toBeNull();
  // There is no button to aim at, so the tap lands on the statistic's text.
  await userEvent.click(screen.getByText('42'));
  expect(navigate).not.toHaveBeenCalled();
});

test('with href a tap navigates there without analytics data', async () => {
  const navigate = vi.fn();
  await renderVlTestApp(strip('/series/league-2024/stats'), { ds: { navigate } });
  // The pattern needs the statistic before the label, which is the order the strip renders them
  // in.
  await userEvent.click(screen.getByRole('button', { name: /42.*Sixes this season/ }));
  expect(navigate).toHaveBeenCalledWith('/series/league-2024/stats', null);
});

test('the compact strip is padded 12 by 16, rounded 12, on the first blue step', async () => {
  expect(getPadding(VlStatsStripSizeType.COMPACT)).toMatchObject({ all: true, vSize: 12, hSize: 16 });
  await renderVlTestApp(strip(null));
  const box = screen.getByTestId('stats-strip');
  expect(box.style.padding).toBe('12px 16px');
  expect(box.style.borderRadius).toBe('12px');
  // The theme's colour is compared in the rgb form that the style object reports.
  expect(box.style.background).toBe('rgb(204, 235, 255)');
});

/*
 * Renders the wicket hint with sample records and checks the text and elements that reach the
 * page. One case feeds markup-like strings into the title, commentary and score. The other sets
 * the same three sources to null. Both go through one helper, which must be awaited before its
 * lookup is used, since the page is empty until the render has finished.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchInningBatsman } from '@schema/consumerapi/uistates/match';
import { chartMatch, chartWicket } from '../../utils/match_chart/testing/matchChartSamples';
import { VlMatchChartHintWicket } from './VlMatchChartHintWicket';
import { VlMatchChartHintWicketHint } from './VlMatchChartHintWicketHint';
import { VlMatchChartHintWicketProps } from './VlMatchChartHintWicketProps';

async function show(changes: Record<string, unknown>) {
  // The changes are merged in by the sample builder and then read through the schema, so the
  // component gets a parsed record.
  const wicket = IVlUIMatchInningBatsman.read(chartWicket(8, changes));
  await renderVlTestApp(
    <VlMatchChartHintWicket
      props={new VlMatchChartHintWicketProps(chartMatch(), new VlMatchChartHintWicketHint(wicket), true)}
    />,
  );
  const part = (id: string) => screen.getByTestId(id);
  return { part };
}

test('record texts stay text inside the bold markup: "<b>" in a title, the commentary and the score', async () => {
  const { part } = await show({
    fowTitle: '1-61 <b>x</b>',
    dismissalText: { short: 's', long: 'l', commentary: 'c <img src=x onerror=alert(1)>' },
    fowScoreInfo: '61/1 <i>',
  });
  expect(part('chart-hint-title').textContent).toBe('1-61 <b>x</b>');
  // No b element but a strong one: the record's tag stayed text while the component's own markup
  // was parsed. Either check alone would miss one half.
  expect(part('chart-hint-title').querySelector('b')).toBeNull();
  expect(part('chart-hint-title').querySelector('strong')).not.toBeNull();
  expect(part('chart-hint-dismissal').textContent).toBe('c <img src=x onerror=alert(1)>');
  expect(part('chart-hint-dismissal').querySelector('img')).toBeNull();
  expect(part('chart-hint-fow').textContent).toBe('FOW: 61/1 <i>');
  // The comment items of the dismissal sit between the title and the dismissal line.
  expect(screen.getByTestId('chart-hint').textContent).toContain('Pulls, and Salt takes it');
});

test('without dismissal text or score the hint shows empty bold lines in their place', async () => {
  const { part } = await show({ dismissalText: null, fowScoreInfo: null, fowTitle: null });
  expect(part('chart-hint-dismissal').textContent).toBe('');
  expect(part('chart-hint-dismissal').querySelector('strong')).not.toBeNull();
  expect(part('chart-hint-title').textContent).toBe('');
  // The label and its trailing space are fixed markup, so they remain when the score is null.
  expect(part('chart-hint-fow').textContent).toBe('FOW: ');
});

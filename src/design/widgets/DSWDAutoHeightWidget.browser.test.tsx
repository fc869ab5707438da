/*
 * Checks two widgets whose result depends on real layout: a strip sized by its tallest card, and a
 * text block that offers a toggle when its text overflows. Strip keeps the card heights in state
 * and wraps each card so that it reports under a key, which lets a test remove a card or send the
 * reports elsewhere. Expected changes are polled with waitFor, while checks that nothing changes
 * first wait for the content to exist and then read through layoutSettled.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { layoutSettled } from '@support/testing/layoutSettled';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDAutoHeightWidget } from './DSWDAutoHeightWidget';
import { DSWDAutoHeightWidgetProps } from './DSWDAutoHeightWidgetProps';
import { DSWDAutoHeightWrapper } from './DSWDAutoHeightWrapper';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListProps } from './DSWDLazyListProps';
import { DSWDSeeMoreText } from './DSWDSeeMoreText';
import { DSWDSeeMoreTextProps } from './DSWDSeeMoreTextProps';

/**
 * The widgetKey only decides where the cards report; the strip itself keeps the key "strip", so
 * any other value cuts the two apart.
 */
function Strip({ widgetKey = 'strip' }: { widgetKey?: string }) {
  // Both 180 and the runner-up 140 exceed the initial height of 110, so neither expected result
  // can be mistaken for the starting height.
  const [heights, setHeights] = useState([60, 180, 140, 90]);
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      scrollDirection: 'HORIZONTAL',
      padding: { left: 8, right: 8, top: 10, bottom: 6 },
    }),
  );
  // Keys come from the height, so they must stay distinct. Dropping 180 leaves the keys of 60, 140
  // and 90 unchanged.
  for (const h of heights) {
    list.add(
      new QUComposeListItemNode(
        () => (
          <DSWDAutoHeightWrapper widgetKey={widgetKey} width={80} child={<div style={{ height: h }} />} />
        ),
        `card-${h}`,
      ),
    );
  }
  return (
    <>
      <DSWDAutoHeightWidget
        testId="strip"
        props={new DSWDAutoHeightWidgetProps({ key: 'strip', initialHeight: 110, list })}
      />
      <button onClick={() => setHeights((all) => all.filter((h) => h !== Math.max(...all)))}>remove</button>
    </>
  );
}

const height = () => screen.getByTestId('strip').getBoundingClientRect().height;

describe('DSWDAutoHeightWidget', () => {
  test('takes the tallest card plus the insets, and the tallest left once it goes', async () => {
    render(
      <DSProvider context={dsTestContext()}>
        <Strip />
      </DSProvider>,
    );
    // The 16 is the list's top inset of 10 plus its bottom inset of 6, which gives 196 here and
    // 156 after the removal.
    await waitFor(() => expect(height()).toBe(180 + 16));
    fireEvent.click(screen.getByText('remove'));
    await waitFor(() => expect(height()).toBe(140 + 16));
  });

  test('wrappers under a key no strip bears leave it at its initial height', async () => {
    render(
      <DSProvider context={dsTestContext()}>
        <Strip widgetKey="nobody" />
      </DSProvider>,
    );
    // All four wrappers must be mounted first, or an unchanged height would only show that no card
    // had been there to report.
    await waitFor(() => expect(document.querySelectorAll('[data-ds="auto-height-wrapper"]').length).toBe(4));
    expect(await layoutSettled(height)).toBe(110 + 16);
  });
});

const long =
  'The visitors resumed on 212 for 4 and added 96 runs in the morning session before the new ball brought two quick wickets, and the lead grew past 150 after lunch.';

describe('DSWDSeeMoreText', () => {
  // A lineCount of 12 gives the long text room for all its lines at 300 pixels wide, so length
  // alone must not bring up the toggle.
  test.each([
    ['long text', long, null, true],
    ['short text', 'Rain stopped play.', null, false],
    ['long text with room for all its lines', long, 12, false],
  ])('%s: the toggle only when it overflows', async (_name, text, lineCount, toggles) => {
    render(
      <DSProvider context={dsTestContext()}>
        <div style={{ width: 300 }}>
          <DSWDSeeMoreText
            props={
              new DSWDSeeMoreTextProps({
                text: new DSTextNode(text, { lineCount }),
                backgroundColor: 0xffffffff,
              })
            }
          />
        </div>
      </DSProvider>,
    );
    if (!toggles) {
      // Wait for the text before looking for the toggle: its absence proves nothing while the
      // block is still undrawn.
      await waitFor(() =>
        expect(screen.getAllByText(text.slice(0, 20), { exact: false }).length).toBeGreaterThan(0),
      );
      expect(await layoutSettled(() => screen.queryByText('See more'))).toBeNull();
      return;
    }
    // The toggle tells screen readers whether the whole text is shown.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'See more', expanded: false })).toBeTruthy(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'See less', expanded: true })).toBeTruthy(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'See less' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'See more', expanded: false })).toBeTruthy(),
    );
  });
});

test('the see-more toggle keeps the keyboard focus when it flips', async () => {
  render(
    <DSProvider context={dsTestContext()}>
      <div style={{ width: 300 }}>
        <DSWDSeeMoreText
          props={new DSWDSeeMoreTextProps({ text: new DSTextNode(long), backgroundColor: 0xffffffff })}
        />
      </div>
    </DSProvider>,
  );
  const more = await screen.findByRole('button', { name: 'See more' });
  more.focus();
  // A dispatched keydown does not set off the browser's own click on a button, so this passes only
  // if the toggle handles the key itself.
  fireEvent.keyDown(more, { key: 'Enter' });
  const less = await screen.findByRole('button', { name: 'See less' });
  expect(document.activeElement).toBe(less);
  fireEvent.keyDown(less, { key: 'Enter' });
  // The button is looked up again on every try, so the check holds whether the flip reuses the
  // element or replaces it.
  await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'See more' })));
});

/*
 * Checks both switches by rendering them inside the provider and clicking their sides. For
 * DSSwitch, Host plays the owner of the value: it keeps it in React state and exposes it through a
 * value link that also logs each write, so a test can compare what was written with the tab that
 * is marked. The DSSecondarySwitch test uses a mock callback and a selected key that stays fixed.
 */
import { fireEvent, render } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSOption } from '../general/DSOption';
import { DSTextNode } from '../general/DSTextNode';
import { DSSecondarySwitch } from './DSSecondarySwitch';
import { DSSwitch } from './DSSwitch';

const options = ['all', 'highlights'].map((key) => new DSOption({ key, label: new DSTextNode(key) }));

function Host({
  disabled,
  written,
  initial = 'all',
}: {
  disabled?: boolean;
  written: string[];
  initial?: string;
}) {
  const [value, setValue] = useState(initial);
  // Each render makes a new link whose reader returns the value of that render; a write is logged
  // first and then changes the state, which redraws the switch with the next link.
  const link = new QUObjectValueLink(
    () => value,
    (v: string) => {
      written.push(v);
      setValue(v);
    },
  );
  return <DSSwitch valueLink={link} options={options} disabled={disabled} />;
}

function show(disabled = false) {
  // Host pushes into this same array, so the returned written fills up as the test clicks.
  const written: string[] = [];
  // StrictMode runs effects twice, as the app and the gallery do.
  const { container } = render(
    <StrictMode>
      <DSProvider context={dsTestContext()}>
        <Host disabled={disabled} written={written} />
      </DSProvider>
    </StrictMode>,
  );
  const tab = (key: string) => container.querySelector(`[data-ds="tab"][data-key="${key}"]`) as HTMLElement;
  return { written, tab };
}

describe('DSSwitch', () => {
  test('every choice writes its key, also the one shown; the link value picks the active tab', () => {
    const s = show();
    expect(s.tab('all').getAttribute('aria-selected')).toBe('true');
    expect(s.tab('all').style.height).toBe('50px');
    // This tab is already active, and a controller move to its own index notifies nobody; the
    // first entry expected below shows that the write does not depend on a real move.
    fireEvent.click(s.tab('all'));
    fireEvent.click(s.tab('highlights'));
    expect(s.written).toEqual(['all', 'highlights']);
    expect(s.tab('highlights').getAttribute('aria-selected')).toBe('true');
  });

  test('the first drawing already marks the value of the link', () => {
    const drawn: (string | null | undefined)[] = [];
    // Runs right after the first commit, before any effect could redraw the switch.
    function FirstCommit() {
      useLayoutEffect(() => {
        drawn.push(document.querySelector('[aria-selected="true"]')?.getAttribute('data-key'));
      }, []);
      return null;
    }
    render(
      <DSProvider context={dsTestContext()}>
        <Host written={[]} initial="highlights" />
        <FirstCommit />
      </DSProvider>,
    );
    // One entry, already the linked value: a controller that began at index 0 and was corrected by
    // an effect would have given 'all' here.
    expect(drawn).toEqual(['highlights']);
  });

  test('a disabled switch is inert', () => {
    const s = show(true);
    // The attribute sits on the switch's outer element, so the search goes upwards from a tab.
    expect(s.tab('all').closest('[data-ds="switch"]')).toHaveAttribute('inert');
  });
});

describe('DSSecondarySwitch', () => {
  test('a tap on either side calls onChange with its key', () => {
    const onChange = vi.fn();
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <DSSecondarySwitch
          variant="STANDOUT_ALTERNATE"
          size="LG"
          option1={{ key: 'BATTING', view: 'Batting' }}
          option2={{ key: 'BOWLING', view: 'Bowling' }}
          selectedKey="BATTING"
          onChange={onChange}
        />
      </DSProvider>,
    );
    const side = (key: string) => container.querySelector(`[data-key="${key}"]`) as HTMLElement;
    expect(side('BATTING').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(side('BOWLING'));
    // The mock does not change selectedKey, so BATTING is still the marked side when it is clicked
    // and must report all the same.
    fireEvent.click(side('BATTING'));
    expect(onChange.mock.calls).toEqual([['BOWLING'], ['BATTING']]);
  });
});

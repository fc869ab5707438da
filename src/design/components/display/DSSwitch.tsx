import { useLayoutEffect, useState } from 'react';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSClickableOption } from '../general/DSClickableOption';
import { DSTabController } from './DSTabController';
import { DSTabsHeader } from './DSTabsHeader';
import { DSTabsProps } from './DSTabsProps';
import { DSTabsState } from './DSTabsState';
import type { DSSwitchProps } from './DSSwitchProps';

/**
 * A row of options drawn as tabs, 50 high. Every choice (also of the option already shown)
 * writes its key through the value link; the link's value picks the active tab.
 */
export function DSSwitch({ valueLink, disabled = false, options, testId }: DSSwitchProps) {
  const count = options.length;
  const value = valueLink.value();
  const selected = options.findIndex((o) => o.key === value);
  // A controller per option count, starting at the link's value so the first drawing is right.
  const make = () => ({
    count,
    controller: new DSTabController({ length: count, initialIndex: Math.max(selected, 0) }),
  });
  const [kept, setKept] = useState(make);
  let made = kept;
  if (made.count !== count) {
    made = make();
    setKept(made);
  }
  const controller = made.controller;

  useLayoutEffect(() => {
    if (selected >= 0 && selected < controller.length) controller.jumpTo(selected);
  }, [controller, selected]);

  const tabs = new DSTabsProps({
    state: new DSTabsState(
      options.map(
        (o) =>
          new DSClickableOption({
            key: o.key,
            label: o.label,
            value: o.value,
            anchorType: new DSAnchorPropsClick({ onClick: () => valueLink.setValue(o.key) }),
          }),
      ),
      controller,
    ),
    tabHeight: 50,
  });
  return (
    <div
      data-testid={testId}
      data-ds="switch"
      aria-disabled={disabled || undefined}
      inert={disabled}
      style={{ display: 'flex', opacity: disabled ? 0.5 : 1 }}
    >
      <DSTabsHeader props={tabs} />
    </div>
  );
}

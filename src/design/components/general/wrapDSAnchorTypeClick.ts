import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import type { IDSAnchorProps } from './IDSAnchorProps';

/**
 * New anchor props of the same kind that run `action` first: a click goes on only when it gives
 * true; a navigation guard gives the old guard's answer (true without one) only when it gives true.
 * No modifier and normal press feedback, whatever the given props had; the label is kept.
 */
export function wrapDSAnchorTypeClick(anchor: IDSAnchorProps, action: () => boolean): IDSAnchorProps {
  if (anchor instanceof DSAnchorPropsClick) {
    return new DSAnchorPropsClick({
      disabled: anchor.disabled,
      label: anchor.label,
      onClick: () => {
        if (action()) anchor.onClick();
      },
    });
  }
  if (anchor instanceof DSAnchorPropsNav) {
    const guard = anchor.onBeforeNavigate;
    return new DSAnchorPropsNav({
      disabled: anchor.disabled,
      label: anchor.label,
      url: anchor.url,
      params: anchor.params,
      onBeforeNavigate: () => {
        const go = action();
        if (!go) return go;
        return guard ? guard() : true;
      },
    });
  }
  throw new Error('Invalid Type IDSAnchorProps');
}

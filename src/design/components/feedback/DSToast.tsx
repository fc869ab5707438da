/*
 * Draws a message with an optional action button and lets a new toast replace the earlier ones of
 * the same toaster. A map keeps the ids asked per toaster; a request takes those ids, empties the
 * set and queues one call that dismisses them and draws the new toast. An id also leaves the set
 * when its toast closes. Snackbars are not recorded here, so a toast leaves them alone.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import { dsNextToastId, dsWithToast } from './DSToaster';
import type { DSViewContext } from './DSViewContext';

export interface DSToastOptions {
  /** The action's text, drawn after the message. */
  readonly action?: string | null;
  /**
   * Reached only through the action's button, so without an action text it never runs.
   */
  readonly onAction?: (() => void) | null;
}

export interface DSToastViewProps extends DSToastOptions {
  readonly message: string;
}

/** A message on the inverse surface, with an optional action. */
export function DSToastView({ message, action, onAction }: DSToastViewProps) {
  const { theme } = DSProvider.of();
  // The background is the theme's title colour, so the text and action colours must be chosen per
  // theme to stand out from it.
  const light = theme.color instanceof DSTokenColorLight;
  const text = light ? 0xffffffff : theme.color.rawNeutral5;
  return (
    <div
      role="status"
      data-ds="toast"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space.space12,
        padding: `${theme.space.space12}px ${theme.space.space16}px`,
        borderRadius: theme.borderRadius.radius8,
        backgroundColor: dsColorToCss(theme.color.typoTitle),
        whiteSpace: 'pre-line',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <DSText variant={DSTextVariantType.BODY2_MEDIUM} node={new DSTextNode(message, { color: text })} />
      </div>
      {action && (
        <button
          type="button"
          data-ds="toast-action"
          onClick={() => onAction?.()}
          style={{
            appearance: 'none',
            border: 'none',
            background: 'transparent',
            padding: `${theme.space.space4}px 0`,
            cursor: 'pointer',
            flex: 'none',
          }}
        >
          <DSText
            variant={DSTextVariantType.BUTTON2_SEMIBOLD}
            node={new DSTextNode(action, { color: light ? theme.color.rawBlue3 : theme.color.typoLink })}
          />
        </button>
      )}
    </div>
  );
}

// The toasts on screen, by toaster.
const shown = new Map<string, Set<string | number>>();

export const DSToast = {
  /** Dismisses every toast of `context`'s toaster, then shows this one. */
  showDSToast(context: DSViewContext, message: string, options: DSToastOptions = {}): string | number {
    // Reuses the toaster's own set, because the forget callbacks of earlier toasts hold on to that
    // same object.
    const ids = shown.get(context.toasterId) ?? new Set<string | number>();
    shown.set(context.toasterId, ids);
    // Copied before the clear: the queued call may run much later, when the set already holds the
    // new id, which must not be dismissed.
    const gone = [...ids];
    ids.clear();
    // Deleting an id that was already cleared does nothing, so a late onDismiss of a replaced
    // toast cannot remove the new one.
    const forget = (t: { id: string | number }) => ids.delete(t.id);
    const id = dsNextToastId();
    dsWithToast((toast) => {
      // Dismissed one by one by id; a dismiss without an id would take the snackbars too.
      for (const old of gone) toast.dismiss(old);
      toast.custom(() => <DSToastView message={message} {...options} />, {
        id,
        toasterId: context.toasterId,
        onDismiss: forget,
        onAutoClose: forget,
      });
    });
    // Recorded even if the drawing still waits for the library, so a second toast asked meanwhile
    // finds this id and replaces it.
    ids.add(id);
    return id;
  },
};

/*
 * Draws a short status message and shows it through the shared toaster. Showing one takes an id
 * first and then hands the drawing to dsWithToast, so the caller gets the id back even while the
 * toast library is still loading. The bar takes its colours and spacing from the theme when it
 * renders, not when it is asked for.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import type { DSSnackbarProps } from './DSSnackbarProps';
import { DSSnackbarState } from './DSSnackbarState';
import { dsNextToastId, dsWithToast } from './DSToaster';
import type { DSViewContext } from './DSViewContext';

/**
 * Opaque white with the alpha in the top byte.
 */
const WHITE = 0xffffffff;

/** SUCCESS on the theme's success green, ERROR on its error red, INFO on the neutral dark. */
export function dsSnackbarColor(state: DSSnackbarState, theme: DSTheme): DSColor {
  switch (state) {
    case DSSnackbarState.SUCCESS:
      return theme.color.rawGreen5;
    case DSSnackbarState.ERROR:
      return theme.color.rawRed;
    // INFO ends here, as would a value outside the three states at run time.
    default:
      return theme.color.rawNeutral4;
  }
}

/** The bar itself: white text on the state's colour. */
export function DSSnackbarView({ props }: { props: DSSnackbarProps }) {
  const { theme } = DSProvider.of();
  return (
    <div
      role="status"
      data-ds="snackbar"
      data-state={props.state}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${theme.space.space12}px ${theme.space.space16}px`,
        borderRadius: theme.borderRadius.radius8,
        backgroundColor: dsColorToCss(dsSnackbarColor(props.state, theme)),
        whiteSpace: 'pre-line',
      }}
    >
      <DSText
        variant={DSTextVariantType.BODY2_MEDIUM}
        node={new DSTextNode(props.message, { color: WHITE })}
      />
    </div>
  );
}

/** Runs `action` the first time only. */
export function dsOnce(action: (() => void) | null): () => void {
  // Lives in the closure, so each wrapper has its own flag and two snackbars with the same
  // callback run it once each.
  let done = false;
  return () => {
    if (done) return;
    // Set before the call, so an action that throws or calls the wrapper again still does not run
    // twice.
    done = true;
    action?.();
  };
}

export const DSSnackbar = {
  /** Shows a snackbar at the bottom of `context`'s screens for the props' duration. */
  showDSSnackBar(context: DSViewContext, props: DSSnackbarProps): string | number {
    // The same wrapper serves onDismiss and onAutoClose: whichever comes first uses up the single
    // run.
    const gone = dsOnce(props.callback);
    const id = dsNextToastId();
    dsWithToast((toast) =>
      toast.custom(() => <DSSnackbarView props={props} />, {
        id,
        toasterId: context.toasterId,
        duration: props.duration,
        onDismiss: gone,
        onAutoClose: gone,
      }),
    );
    return id;
  },
};

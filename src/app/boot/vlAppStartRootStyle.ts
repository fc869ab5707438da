/** The module's root fills the web view the host gives it. */
export const VL_APP_ROOT_SURFACE = { position: 'fixed', inset: '0', overflow: 'hidden' } as const;

/**
 * The root until start-up has ended: black and empty, like the splash. The boot paints it before
 * any layer is loaded and `AppRoot` renders it after, so both are this one style.
 */
export const VL_APP_START_ROOT = { ...VL_APP_ROOT_SURFACE, background: '#000' } as const;

/*
 * Holds the settings of one snackbar, with omitted options filled in by the constructor so that
 * its readers need no defaults.
 */
import { DSSnackbarState } from './DSSnackbarState';

export interface DSSnackbarPropsOptions {
  readonly message: string;
  /** How long it stays, in ms. */
  readonly duration?: number;
  readonly state?: DSSnackbarState;
  /** Runs once when it goes. */
  readonly callback?: (() => void) | null;
}

export class DSSnackbarProps {
  readonly message: string;
  readonly duration: number;
  readonly state: DSSnackbarState;
  readonly callback: (() => void) | null;

  constructor(o: DSSnackbarPropsOptions) {
    this.message = o.message;
    // Only null and undefined fall back to 4000 ms; a duration of 0 is kept as 0.
    this.duration = o.duration ?? 4000;
    this.state = o.state ?? DSSnackbarState.INFO;
    this.callback = o.callback ?? null;
  }
}

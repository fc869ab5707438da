import { createContext, useContext } from 'react';
import type { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';

/** What a form field gives the form: a validation that may or may not change what is shown. */
export interface DSEntryFormField {
  validate(silent: boolean): boolean;
}

/** What a form offers the fields and buttons below it. */
export interface DSEntryFormContext {
  readonly size: DSEntryBaseControlSizeType;
  registerField(key: string, field: DSEntryFormField): void;
  unregisterField(key: string): void;
  /** True for a key not registered. */
  validateField(key: string, silent: boolean): boolean;
  /** True when every registered field passes (true with none); every field runs. */
  validateForm(silent: boolean): boolean;
  /** Validates every field non-silently, then runs the form's submit only when all pass. */
  submitForm(source: string): Promise<boolean>;
}

export const DSEntryFormReactContext = createContext<DSEntryFormContext | null>(null);

/** The nearest form's context; null outside a form. */
export function useDSEntryForm(): DSEntryFormContext | null {
  return useContext(DSEntryFormReactContext);
}

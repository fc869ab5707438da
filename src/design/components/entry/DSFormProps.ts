import type { ReactNode } from 'react';
import type { DSModifier } from '../modifier/DSModifier';
import type { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';
import type { DSEntryFormContext } from './DSEntryFormContext';

export interface DSFormProps {
  readonly modifier?: DSModifier | null;
  /** MD when none. */
  readonly size?: DSEntryBaseControlSizeType;
  /** Runs once every field passes; answers whether the submit succeeded, possibly later. */
  readonly onSubmit: (source: string) => boolean | Promise<boolean>;
  /** Builds the form's content. */
  readonly builder: (form: DSEntryFormContext) => ReactNode;
  readonly testId?: string;
}

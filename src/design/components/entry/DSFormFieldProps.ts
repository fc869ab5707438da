import type { ReactNode } from 'react';
import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { DSTextNode } from '../general/DSTextNode';
import type { DSModifier } from '../modifier/DSModifier';
import type { DSEntryControlProps } from './DSEntryControlProps';
import type { DSFormFieldValidation } from './DSFormFieldValidation';

export interface DSFormFieldProps<V> {
  /** The key the field registers under in its form. */
  readonly key: string;
  readonly modifier?: DSModifier | null;
  readonly label?: DSTextNode | null;
  readonly attributeLink: IQUObjectValueLink<V>;
  /** Run in order; the first failing one is the field's failure. */
  readonly validations?: readonly DSFormFieldValidation[];
  readonly description?: DSTextNode | null;
  /** Accepted for the callers; not drawn. */
  readonly info?: DSTextNode | null;
  /** Every write through the link validates the field, showing the result. */
  readonly validateOnUpdate?: boolean;
  readonly builder: (control: DSEntryControlProps<V>) => ReactNode;
}

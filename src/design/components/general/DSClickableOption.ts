/*
 * Adds nothing to IDSClickableOption except the type name passed to its constructor.
 */
import { IDSClickableOption, type IDSClickableOptionOptions } from './IDSClickableOption';

/** The plain clickable option. */
export class DSClickableOption<T = unknown> extends IDSClickableOption<T> {
  constructor(o: IDSClickableOptionOptions<T>) {
    super('DSClickableOption', o);
  }
}

/*
 * Hands its options to IDSOption unchanged, under the name 'DSOption'.
 */
import { IDSOption, type IDSOptionOptions } from './IDSOption';

/** The plain option. */
export class DSOption<T = unknown> extends IDSOption<T> {
  constructor(o: IDSOptionOptions<T>) {
    super('DSOption', o);
  }
}

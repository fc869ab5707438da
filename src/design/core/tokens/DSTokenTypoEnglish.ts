/*
 * Gives SEMIBOLD tokens 40 and 42 a spacing of 1.2, MEDIUM 41 and 43 1.
 */
import { DSTokenTypo } from './DSTokenTypo';

export class DSTokenTypoEnglish extends DSTokenTypo {
  constructor() {
    super([1.2, 1, 1.2, 1]);
  }
}

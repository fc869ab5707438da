import { DSTokenTypo } from './DSTokenTypo';

/** Hindi, Tamil and Kannada: the eyebrow tokens 40 to 43 lose their letter spacing. */
export class DSTokenTypoRegional extends DSTokenTypo {
  constructor() {
    super([0, 0, 0, 0]);
  }
}

import { DSTableState } from './DSTableState';

/** The handle of one table's shared state; its owner makes it once and passes it to every build. */
export class DSTableController {
  constructor(readonly state: DSTableState = new DSTableState()) {}
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { HSBLink } from './HSBLink';

/** The links of the series-link row, shown in order. */
export class HSBLinksProps extends DSValueRecord {
  constructor(readonly hsbLinks: readonly HSBLink[]) {
    super('HSBLinksProps');
  }

  // The list's text form compares the links by value.
  protected fields(): [string, unknown][] {
    return [['hsbLinks', `[${this.hsbLinks.map(String).join(', ')}]`]];
  }
}

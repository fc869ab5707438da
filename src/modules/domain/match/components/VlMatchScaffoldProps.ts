/*
 * Holds the values a match page scaffold is drawn from, copied from a plain options object into a
 * value record. The constructor assigns each option unchanged, and fields() hands the record to
 * its base class as name and value pairs.
 */
import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';
import type { VlMatchScaffoldMarketingTools } from './VlMatchScaffoldMarketingTools';

export interface VlMatchScaffoldPropsOptions {
  /** The page's header bar, shown 56 high. */
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  /** The name under which the page takes over system back. */
  readonly name: string;
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  /** The section whose ads and analytics the page carries. */
  readonly type: VlMatchPageSectionType;
}

export class VlMatchScaffoldProps extends DSValueRecord {
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  readonly name: string;
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly type: VlMatchPageSectionType;

  constructor(o: VlMatchScaffoldPropsOptions) {
    super('VlMatchScaffoldProps');
    this.appBar = o.appBar;
    this.body = o.body;
    this.name = o.name;
    this.marketingTools = o.marketingTools;
    this.type = o.type;
  }

  /**
   * Both nodes enter the pairs as null or the word 'Node', so two different header bars give the
   * same pair. An undefined node also counts as 'Node', because the test is for null alone.
   */
  protected fields(): [string, unknown][] {
    return [
      ['appBar', this.appBar === null ? null : 'Node'],
      ['body', this.body === null ? null : 'Node'],
      ['name', this.name],
      ['marketingTools', this.marketingTools],
      ['type', this.type],
    ];
  }
}

/*
 * Holds a pager's record count, page number, page size and page-change callback in one value
 * record. The constructor copies the options into readonly fields once, and fields() gives the
 * same four back as name and value pairs.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface DSWDPaginationPropsOptions {
  readonly totalRecords: number;
  /** The page shown, counted from 1. */
  readonly currentPageNumber: number;
  /** Records on one page; 20 when not positive. */
  readonly recordsPerPage?: number | null;
  readonly onPageChange: (pageNumber: number) => void;
}

/** A pager's counts and its callback. */
export class DSWDPaginationProps extends DSValueRecord {
  readonly totalRecords: number;
  readonly currentPageNumber: number;
  readonly recordsPerPage: number | null;
  readonly onPageChange: (pageNumber: number) => void;

  constructor(o: DSWDPaginationPropsOptions) {
    super('DSWDPaginationProps');
    this.totalRecords = o.totalRecords;
    this.currentPageNumber = o.currentPageNumber;
    // Only a missing size becomes null. Zero or a negative number is kept as given, since nothing
    // here fills in 20.
    this.recordsPerPage = o.recordsPerPage ?? null;
    this.onPageChange = o.onPageChange;
  }

  protected fields(): [string, unknown][] {
    return [
      ['totalRecords', this.totalRecords],
      ['currentPageNumber', this.currentPageNumber],
      ['recordsPerPage', this.recordsPerPage],
      ['onPageChange', this.onPageChange],
    ];
  }
}

/**
 * The named date patterns of the app. An app enumeration: it never crosses the host boundary,
 * so it has no codec. Two single quotes in a pattern print one apostrophe.
 */
export class VlDateFormatType {
  static readonly MMM_DD_COMMA_YYYY = new VlDateFormatType('MMM_DD_COMMA_YYYY', 'MMM dd, yyyy');
  static readonly MMMM_DD_YYYY = new VlDateFormatType('MMMM_DD_YYYY', 'MMMM dd, yyyy');
  static readonly MMM_COMMA_YYYY = new VlDateFormatType('MMM_COMMA_YYYY', 'MMM, yyyy');
  static readonly YYYY = new VlDateFormatType('YYYY', 'yyyy');
  static readonly DDD_DD_MMM = new VlDateFormatType('DDD_DD_MMM', 'EEE, dd MMM');
  static readonly DDD_DD_MMM_YY = new VlDateFormatType('DDD_DD_MMM_YY', "E, dd MMM ''yy");
  static readonly DD_MMM_YYYY = new VlDateFormatType('DD_MMM_YYYY', 'dd-MMM-yyyy');
  static readonly MMM_YYYY = new VlDateFormatType('MMM_YYYY', 'MMM-yyyy');
  static readonly MM_YYYY = new VlDateFormatType('MM_YYYY', 'MM-yyyy');
  static readonly DD_M_YY = new VlDateFormatType('DD_M_YY', 'dd MMM yy');
  static readonly DD_M_YYYY = new VlDateFormatType('DD_M_YYYY', 'dd MMM yyyy');
  static readonly DD_MM_YYYY = new VlDateFormatType('DD_MM_YYYY', 'dd-MM-yyyy');
  static readonly DD_MM_YY = new VlDateFormatType('DD_MM_YY', 'dd-MM-yy');
  static readonly MMM = new VlDateFormatType('MMM', 'MMM');
  static readonly DDD = new VlDateFormatType('DDD', 'EEE');
  static readonly MMM_DD = new VlDateFormatType('MMM_DD', 'MMM dd');
  static readonly DD_MMM = new VlDateFormatType('DD_MMM', 'dd MMM');
  static readonly D_MMM = new VlDateFormatType('D_MMM', 'd MMM');
  static readonly DD_MMM_YY = new VlDateFormatType('DD_MMM_YY', "dd MMM ''yy");
  static readonly YYYYMM = new VlDateFormatType('YYYYMM', 'yyyyMM');
  static readonly HH_MM_AA = new VlDateFormatType('HH_MM_AA', 'hh:mm aa');

  /** Every member, in declaration order. */
  static readonly values: readonly VlDateFormatType[] = Object.freeze([
    VlDateFormatType.MMM_DD_COMMA_YYYY,
    VlDateFormatType.MMMM_DD_YYYY,
    VlDateFormatType.MMM_COMMA_YYYY,
    VlDateFormatType.YYYY,
    VlDateFormatType.DDD_DD_MMM,
    VlDateFormatType.DDD_DD_MMM_YY,
    VlDateFormatType.DD_MMM_YYYY,
    VlDateFormatType.MMM_YYYY,
    VlDateFormatType.MM_YYYY,
    VlDateFormatType.DD_M_YY,
    VlDateFormatType.DD_M_YYYY,
    VlDateFormatType.DD_MM_YYYY,
    VlDateFormatType.DD_MM_YY,
    VlDateFormatType.MMM,
    VlDateFormatType.DDD,
    VlDateFormatType.MMM_DD,
    VlDateFormatType.DD_MMM,
    VlDateFormatType.D_MMM,
    VlDateFormatType.DD_MMM_YY,
    VlDateFormatType.YYYYMM,
    VlDateFormatType.HH_MM_AA,
  ]);

  private constructor(
    readonly name: string,
    /** The date pattern the member stands for. */
    readonly pattern: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `VlDateFormatType.${this.name}`;
  }
}

import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** One edition of the site the user may pick. */
export interface VlAppConfigEdition {
  readonly code: string;
  /** The value of the site's edition cookie. */
  readonly cookieValue: string;
  readonly label: string;
  /** The label shown once the edition is picked. */
  readonly selectedLabel: string;
  /** Languages besides English the edition offers. */
  readonly languages: readonly VlLanguageCodeType[];
  readonly flagUrl: string | undefined;
}

/*
 * Types the token bundle that views read from the provider: `getDSTheme` builds it, choosing
 * colour and shadow by theme and typography by language, while the radius, border and space
 * classes stay the same.
 */
import type { DSTokenBorderRadius } from '../tokens/DSTokenBorderRadius';
import type { DSTokenBorderSize } from '../tokens/DSTokenBorderSize';
import type { DSTokenColor } from '../tokens/DSTokenColor';
import type { DSTokenShadow } from '../tokens/DSTokenShadow';
import type { DSTokenSpace } from '../tokens/DSTokenSpace';
import type { DSTokenTypo } from '../tokens/DSTokenTypo';

/** All design tokens of the current theme and language. */
export interface DSTheme {
  readonly color: DSTokenColor;
  readonly typo: DSTokenTypo;
  readonly shadow: DSTokenShadow;
  readonly borderRadius: DSTokenBorderRadius;
  readonly borderSize: DSTokenBorderSize;
  readonly space: DSTokenSpace;
}

import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import type { VlRecentMatchResultsProps } from './VlRecentMatchResultsProps';

const LETTERS: ReadonlyMap<VlMatchResultStatusType, string> = new Map<VlMatchResultStatusType, string>([
  [VlMatchResultStatusType.WON, 'W'],
  [VlMatchResultStatusType.LOST, 'L'],
  [VlMatchResultStatusType.DRAW, 'D'],
  [VlMatchResultStatusType.NO_RESULT, 'NR'],
  [VlMatchResultStatusType.ABANDONED, 'A'],
  [VlMatchResultStatusType.TIED, 'T'],
  [VlMatchResultStatusType.CANCELLED, 'C'],
]);

/** A result's letter; none for the others (a tie decided otherwise, unknown). */
export function vlRecentMatchResultLetter(result: VlMatchResultStatusType): string {
  return LETTERS.get(result) ?? '';
}

export function vlRecentMatchResultColor(theme: DSTheme, result: VlMatchResultStatusType): DSColor {
  if (result === VlMatchResultStatusType.WON)
    return theme.color instanceof DSTokenColorLight ? 0xff2fa848 : 0xff1c752b;
  if (result === VlMatchResultStatusType.LOST) return 0xffff4538;
  return theme.color.rawGrey07;
}

/** Small square chips, one per result, coloured by outcome; only the first has a bar under it. */
export function VlRecentMatchResults({ props }: { readonly props: VlRecentMatchResultsProps }) {
  const { theme } = DSProvider.of();
  return (
    <span
      data-testid="recent-results"
      style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 4, flex: 'none' }}
    >
      {props.results.map((result, i) => {
        const letter = vlRecentMatchResultLetter(result);
        return (
          <span key={i} style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
            <span
              data-testid="recent-result"
              data-result={result.name}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 16,
                height: 16,
                borderRadius: 4,
                overflow: 'hidden',
                backgroundColor: dsColorToCss(vlRecentMatchResultColor(theme, result)),
              }}
            >
              {letter !== '' && (
                <DSText
                  variant={DSTextVariantType.CAPTION2_SEMIBOLD}
                  node={new DSTextNode(letter, { color: 0xffffffff, softWrap: false, lineCount: 1 })}
                />
              )}
            </span>
            {i === 0 && (
              <span
                data-testid="recent-result-underline"
                style={{
                  marginTop: 2,
                  width: 12,
                  height: 1,
                  backgroundColor: dsColorToCss(theme.color.rawGrey07),
                }}
              />
            )}
          </span>
        );
      })}
    </span>
  );
}

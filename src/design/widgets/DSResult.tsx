/*
 * Draws the block shown in place of content, from a DSResultProps whose defaults are already
 * filled in. The size picks the picture's side and the text variant together, the spacing sets the
 * padding above and below, and the theme supplies the rest.
 */
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { DSResultProps } from './DSResultProps';
import { dsResultSpacing } from './DSResultSpacingType';

export interface DSResultViewProps {
  readonly props: DSResultProps;
  readonly testId?: string;
}

/** An empty-state block: an optional picture over a text, centred. */
export function DSResult({ props, testId }: DSResultViewProps) {
  const { theme } = DSProvider.of();
  // Told by the class of the colour set. It matters just for text without a colour of its own,
  // which gets rawGreyD in the light theme and rawGreyB otherwise.
  const light = theme.color instanceof DSTokenColorLight;
  const small = props.size === 'SM';
  const space = dsResultSpacing(props.spacing);
  // The side of a square box; contain fits the whole picture inside it, so one of 240 by 120 is
  // drawn 120 by 60 at MD.
  const picture = small ? 80 : 120;
  return (
    <div
      data-ds="result"
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: theme.space.space12,
        paddingTop: space,
        paddingBottom: space,
        paddingLeft: theme.space.space16,
        paddingRight: theme.space.space16,
        textAlign: 'center',
      }}
    >
      {props.imagePath !== null && (
        <DSImage
          props={new DSImageProps(props.imagePath, { width: picture, height: picture, fit: 'contain' })}
        />
      )}
      <DSText
        variant={small ? DSTextVariantType.TIGHT_S_MEDIUM : DSTextVariantType.TIGHT_M_MEDIUM}
        node={
          props.text.color !== null
            ? props.text
            : props.text.copyWith({ color: light ? theme.color.rawGreyD : theme.color.rawGreyB })
        }
      />
    </div>
  );
}

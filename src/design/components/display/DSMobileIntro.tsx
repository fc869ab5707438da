/*
 * Draws a highlighted intro panel with two lines of text and a picture. The panel's colours are
 * not theme tokens but literals in light and dark pairs, chosen by the class of the theme's
 * colours; spacing and corner radius do come from the theme.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSImage } from '../general/DSImage';
import { DSImageProps } from '../general/DSImageProps';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import type { DSMobileIntroProps } from './DSMobileIntroProps';

export interface DSMobileIntroViewProps {
  readonly props: DSMobileIntroProps;
  readonly testId?: string;
}

/** Picture side of the intro panel. */
const PICTURE = 40;

/** A highlighted panel: title over subtitle on the left, a tinted picture on the right. */
export function DSMobileIntro({ props, testId }: DSMobileIntroViewProps) {
  const { theme } = DSProvider.of();
  // Decides three pairs at once: outline, fill and picture tint. They should be changed together,
  // since the tint has to stand out against the fill.
  const light = theme.color instanceof DSTokenColorLight;
  // The outer box only insets the panel from the sides. Within it the text column takes the free
  // width and may shrink, while the picture keeps its 40px square. The srcIn blend keeps the
  // picture's shape but replaces its colours with the tint; in the light theme 0xd9000000 is black
  // at 217/255, about 85% opacity.
  return (
    <div data-testid={testId} style={{ padding: `0 ${theme.space.space12}px` }}>
      <div
        data-ds="mobile-intro"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: theme.space.space12,
          padding: `${theme.space.space8}px ${theme.space.space16}px`,
          borderRadius: theme.borderRadius.radius8,
          border: `1px solid ${dsColorToCss(light ? 0xffedeef0 : 0xff2b2c2d)}`,
          backgroundColor: dsColorToCss(light ? 0xffccebff : 0xff051129),
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <DSText variant={DSTextVariantType.BODY2_MEDIUM} node={new DSTextNode(props.title)} />
          <DSText variant={DSTextVariantType.BODY2_REGULAR} node={new DSTextNode(props.subtitle)} />
        </div>
        <div style={{ flex: 'none' }}>
          <DSImage
            props={
              new DSImageProps(props.image, {
                width: PICTURE,
                height: PICTURE,
                fit: 'contain',
                color: light ? 0xd9000000 : 0xff202228,
                blendMode: 'srcIn',
              })
            }
          />
        </div>
      </div>
    </div>
  );
}

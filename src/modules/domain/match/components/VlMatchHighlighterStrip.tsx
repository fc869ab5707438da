import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { VlMatchHighlighterStripProps } from './VlMatchHighlighterStripProps';

/** A dark bar with a white title and a chevron that opens another page. */
export function VlMatchHighlighterStrip({ props }: { readonly props: VlMatchHighlighterStripProps }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <DSAnchor
      testId="highlighter-strip"
      block
      props={new DSAnchorPropsNav({ url: props.navigationURL, params: { action: props.action } })}
      child={
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '8px 12px',
            backgroundColor: dsColorToCss(light ? theme.color.rawBlack : theme.color.rawGreyE),
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <DSText variant={V.BODY4_REGULAR} node={new DSTextNode(props.title, { color: 0xffffffff })} />
          </div>
          <DSIcon
            props={
              new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, {
                size: DSIconSizeType.XS,
                color: DSIconColorType.INVERSE,
              })
            }
          />
        </div>
      }
    />
  );
}

/*
 * Lays out two separate tap areas in one row: an icon that runs the props' onClose, and the title
 * with its arrow, which follows the props' anchorProps. The divider lies outside both, so a tap on
 * it does nothing. The strip keeps no state and does not hide itself, so the owner must stop
 * drawing it when onClose is called. The title may shrink and wrap while the arrow keeps its
 * width, and whatever exceeds the fixed height is cut off by the row.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSSurface } from '../modifier/DSSurface';
import { DSAnchor } from './DSAnchor';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { dsArrowAnimation } from './dsArrowAnimation';
import { DSIcon } from './DSIcon';
import { DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import { DSLottie } from './DSLottie';
import type { DSPromoBannerStripProps } from './DSPromoBannerStripProps';
import { DSText } from './DSText';
import { DSTextNode } from './DSTextNode';

export interface DSPromoBannerStripViewProps {
  readonly props: DSPromoBannerStripProps;
  /**
   * Goes on the outer box; the two tap areas add `-close` and `-title` to it, so `strip` gives
   * `strip-close`. Without it they get no id either.
   */
  readonly testId?: string;
}

/**
 * Colours are ARGB numbers: the first ff is full opacity. The title needs this explicit white,
 * since the default text colour is nearly black in the light theme and would vanish on the dark
 * strip.
 */
const white = 0xffffffff;

/** A slim dark strip, full width and 36 high: close button, divider, then the invitation and an arrow. */
export function DSPromoBannerStrip({ props, testId }: DSPromoBannerStripViewProps) {
  const { theme } = DSProvider.of();
  // The class of the theme's colours decides the background: the light theme gets black at 217 /
  // 255, about 85% opacity, and any other gets its own rawGreyE. The shadow needs no such choice,
  // as it comes from the theme itself.
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div
      data-testid={testId}
      data-ds="promo-strip"
      style={{ width: '100%', height: 36, display: 'flex', flexDirection: 'column' }}
    >
      <DSSurface
        enabled
        radius={0}
        color={light ? 0xd9000000 : theme.color.rawGreyE}
        shadow={theme.shadow.shadow3}
        child={
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 36,
              padding: '0 8px',
              boxSizing: 'border-box',
              overflow: 'hidden',
            }}
          >
            <DSAnchor
              testId={testId && `${testId}-close`}
              props={new DSAnchorPropsClick({ onClick: props.onClose })}
              child={
                <DSIcon
                  props={new DSIconProps(DSIconNameType.CLOSE_OUTLINE, { size: 'XS', color: 'INVERSE' })}
                />
              }
            />
            <div
              data-ds="promo-divider"
              style={{
                width: 16,
                alignSelf: 'stretch',
                display: 'flex',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <div style={{ width: 1, backgroundColor: dsColorToCss(0x33ffffff) }} />
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
              <DSAnchor
                testId={testId && `${testId}-title`}
                props={props.anchorProps}
                block
                child={
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <div style={{ minWidth: 0 }}>
                      <DSText
                        variant={DSTextVariantType.TIGHT_M_MEDIUM}
                        node={new DSTextNode(props.title, { color: white, softWrap: true, ellipses: false })}
                      />
                    </div>
                    <div style={{ paddingTop: 4, flexShrink: 0 }}>
                      <DSLottie animationData={dsArrowAnimation} height={24} />
                    </div>
                  </div>
                }
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

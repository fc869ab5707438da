/*
 * Draws a page's loading frame from its props alone, with no page content. The header bar and the
 * band under it are optional, while the main region is drawn in every case and holds either the
 * circle or the default grey shapes. The placeholder shapes go through `Block`, which takes its
 * colour and default radius from the theme that `DSProvider` supplies. The bar gets its title as a
 * render function, so `HeaderTitle` runs as a component with hooks of its own.
 */
import type { CSSProperties } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDAppHeaderNav } from '@design/widgets/DSWDAppHeaderNav';
import { DSWDAppHeaderNavProps } from '@design/widgets/DSWDAppHeaderNavProps';
import { DSWDAppHeaderNavTitleAnchor } from '@design/widgets/DSWDAppHeaderNavTitleAnchor';
import type { VlAppLayoutPageSkeletonProps } from './VlAppLayoutPageSkeletonProps';
import { useVlAppLayoutTitleLevel, VlAppLayoutMain } from './VlAppLayoutMain';
import { VlAppLayoutPageSkeletonType } from './VlAppLayoutPageSkeletonType';
import { VlAppLayoutSkeletonCircle } from './VlAppLayoutSkeletonCircle';
import { VL_APP_LAYOUT_SAFE_TOP, vlAppLayoutBodyStyle, vlAppLayoutFrameStyle } from './vlAppLayoutFrameStyle';

/**
 * The shade follows the class of the theme's colour tokens: an instance of `DSTokenColorLight`
 * takes `rawGreyG`, and any other token set falls to `rawGreyE`.
 */
function placeholderColor(theme: DSTheme): string {
  return dsColorToCss(theme.color instanceof DSTokenColorLight ? theme.color.rawGreyG : theme.color.rawGreyE);
}

/**
 * The caller's style is spread last, so it replaces the default colour or radius. A block has no
 * content, so the caller must give it a height or an aspect ratio, or it collapses to nothing.
 */
function Block({ style }: { readonly style: CSSProperties }) {
  const { theme } = DSProvider.of();
  return (
    <div
      data-testid="vl-skeleton-block"
      style={{ backgroundColor: placeholderColor(theme), borderRadius: theme.borderRadius.radius8, ...style }}
    />
  );
}

// A picture and three lines of text, twice: the shape of most pages' first screen.
function DefaultBody() {
  const { theme } = DSProvider.of();
  // The width is a share of the card, so '80%' in a 300 px card gives a 240 px line.
  const line = (width: string) => (
    <Block style={{ width, height: 12, borderRadius: theme.borderRadius.radius4 }} />
  );
  // The 16 / 9 ratio gives each picture its height from its width: 320 px wide makes 180 px high.
  // What does not fit is clipped, not scrolled.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: theme.space.space24,
        padding: theme.space.space16,
        overflow: 'hidden',
      }}
    >
      {[0, 1].map((card) => (
        <div key={card} style={{ display: 'flex', flexDirection: 'column', gap: theme.space.space8 }}>
          <Block style={{ width: '100%', aspectRatio: '16 / 9' }} />
          {line('100%')}
          {line('80%')}
          {line('60%')}
        </div>
      ))}
    </div>
  );
}

function HeaderTitle({ props }: { readonly props: VlAppLayoutPageSkeletonProps }) {
  const { theme } = DSProvider.of();
  // Read before the check for a title, because a hook must run on every render, even when no
  // heading is drawn.
  const level = useVlAppLayoutTitleLevel();
  // `minWidth: 0` lets the title shrink below its text's width, so a long one ends in an ellipsis,
  // while `flex: 'none'` keeps the logo at 80 px.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: theme.space.space8, minWidth: 0 }}>
      {props.logo && <Block style={{ width: 80, height: 24, flex: 'none' }} />}
      {props.title !== null && (
        <div role="heading" aria-level={level} style={{ minWidth: 0 }}>
          <DSText
            variant={DSTextVariantType.TITLE_M}
            node={new DSTextNode(props.title, { lineCount: 1, ellipses: true })}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The loading frame: with `header`, the header bar (logo placeholder, title, back arrow as
 * asked) and the band under it; then the circle or the grey blocks as the page's main region.
 * The title in the bar is the page's heading.
 */
export function VlAppLayoutPageSkeleton({ props }: { readonly props: VlAppLayoutPageSkeletonProps }) {
  const { theme, context } = DSProvider.of();
  // A logo alone is enough for a title anchor. With no logo and a null title the bar gets null
  // instead of an empty anchor.
  const titled = props.logo || props.title !== null;
  // The band needs both the header and a positive size, so a size of 48 with `header` false draws
  // none. `border-box` counts its bottom border within that height. The pill widths double as
  // React keys and must stay distinct.
  return (
    <div
      data-testid="vl-layout-skeleton"
      data-type={props.type}
      aria-busy="true"
      style={{ ...vlAppLayoutFrameStyle, paddingTop: props.header ? VL_APP_LAYOUT_SAFE_TOP : undefined }}
    >
      {props.header && (
        <DSWDAppHeaderNav
          props={
            new DSWDAppHeaderNavProps({
              title: titled ? new DSWDAppHeaderNavTitleAnchor(() => <HeaderTitle props={props} />) : null,
              onBack: props.back ? context.navigateBack : null,
            })
          }
        />
      )}
      {props.header && props.appBarBottomSize > 0 && (
        <div
          data-testid="vl-skeleton-band"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: theme.space.space8,
            flex: 'none',
            height: props.appBarBottomSize,
            boxSizing: 'border-box',
            padding: `0 ${theme.space.space16}px`,
            overflow: 'hidden',
            ...getContainerBorder(theme, { bottom: true }),
          }}
        >
          {[72, 96, 64].map((width) => (
            <Block
              key={width}
              style={{ width, height: 20, flex: 'none', borderRadius: theme.borderRadius.radiusFull }}
            />
          ))}
        </div>
      )}
      <VlAppLayoutMain style={vlAppLayoutBodyStyle}>
        {props.type === VlAppLayoutPageSkeletonType.CIRCLE ? <VlAppLayoutSkeletonCircle /> : <DefaultBody />}
      </VlAppLayoutMain>
    </div>
  );
}

/*
 * Lays out a fixed-height header row from one props record. Back, menu and icon entries all pass
 * through the same square control, which pairs a labelled glyph with a click anchor, while the
 * title goes through its own component that handles both kinds of title entry. The title's box
 * takes the space the fixed parts leave, and its side padding depends on whether it has
 * neighbours. Nothing is kept between renders: theme and labels are read from the provider each
 * time.
 */
import type { ReactNode } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSWDAppHeaderNavTitleText } from './DSWDAppHeaderNavTitleText';
import type { DSWDAppHeaderNavProps, DSWDAppHeaderNavTitle } from './DSWDAppHeaderNavProps';

/** The bar's height (px); a page's default header is one bar. */
export const DS_WD_APP_HEADER_NAV_HEIGHT = 48;

export interface DSWDAppHeaderNavViewProps {
  readonly props: DSWDAppHeaderNavProps;
  readonly testId?: string;
}

// A square tap target as tall as the bar around a 24 px glyph.
function Control({
  name,
  label,
  onClick,
  wrapper,
  testId,
}: {
  readonly name: DSIconNameType;
  readonly label: string;
  readonly onClick: () => void;
  /**
   * Receives the finished icon and returns what to draw in its place; the result stays inside the
   * anchor, so a badge belongs to the tap target too.
   */
  readonly wrapper?: ((icon: ReactNode) => ReactNode) | null;
  readonly testId: string;
}) {
  // The label travels as the icon's title, because the control has no visible text to be named by.
  const icon = <DSIcon props={new DSIconProps(name, { title: label, size: DSIconSizeType.MD })} />;
  return (
    <DSAnchor
      testId={testId}
      props={new DSAnchorPropsClick({ onClick })}
      child={
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: DS_WD_APP_HEADER_NAV_HEIGHT,
            height: DS_WD_APP_HEADER_NAV_HEIGHT,
          }}
        >
          {wrapper ? wrapper(icon) : icon}
        </div>
      }
    />
  );
}

/**
 * Draws either kind of title entry. The `instanceof` test separates them, so a text title must be
 * a real instance of its class; a plain object of the same shape would be treated as having a
 * builder.
 */
function Title({ title }: { readonly title: DSWDAppHeaderNavTitle }) {
  if (!(title instanceof DSWDAppHeaderNavTitleText)) return <>{title.builder()}</>;
  const variant = title.size === 'SM' ? DSTextVariantType.TITLE_S : DSTextVariantType.TITLE_M;
  // A text without a line count is copied with a limit of one line and an ellipsis, so a long
  // title cannot outgrow the bar. A node that sets its own count, say 2, is passed on unchanged.
  const text = (
    <DSText
      variant={variant}
      node={
        title.text.lineCount === null ? title.text.copyWith({ lineCount: 1, ellipses: true }) : title.text
      }
    />
  );
  // Without an anchor the text is returned bare and gets no tap target.
  return title.anchor ? <DSAnchor props={title.anchor} child={text} /> : text;
}

/**
 * The app header bar of the design system: a back control when given a back action, a menu
 * control when given a menu action, the title entry, the icon entries, then the end views, on
 * the theme's surface with a bottom border.
 */
export function DSWDAppHeaderNav({ props, testId }: DSWDAppHeaderNavViewProps) {
  const { theme, context } = DSProvider.of();
  const surface = getMaterialColors(theme.color).surface;
  const back = context.getTranslation({ langKey: 'vl_header_back', defaultValue: 'Back' });
  const menu = context.getTranslation({ langKey: 'vl_header_menu', defaultValue: 'Menu' });
  // Either control at the start already leaves 12 px beside its 24 px glyph, (48 - 24) / 2, so the
  // title then needs only the small padding; standing first, it gets the full `space16`.
  const leading = props.onBack !== null || props.onMenu !== null;
  // The same idea at the other end: any icon or end view brings the right padding down to 0. End
  // views are counted, not inspected, so a list holding only `null` still counts as trailing.
  const trailing = props.icons.length > 0 || props.endNodes.length > 0;
  // `border-box` keeps the bottom border inside the 48 px. The title box has `minWidth: 0` because
  // a flex item otherwise refuses to shrink below its content, and a long title would push the
  // icons out instead of being cut. Icons and end views are keyed by position, so reordering them
  // reuses the elements in place.
  return (
    <div
      data-ds="app-header-nav"
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        height: DS_WD_APP_HEADER_NAV_HEIGHT,
        boxSizing: 'border-box',
        backgroundColor: dsColorToCss(surface),
        ...getContainerBorder(theme, { bottom: true }),
      }}
    >
      {props.onBack && (
        <Control
          name={DSIconNameType.ARROW_BACK_OUTLINE}
          label={back}
          onClick={props.onBack}
          testId="header-back"
        />
      )}
      {props.onMenu && (
        <Control
          name={DSIconNameType.MENU_OUTLINE}
          label={menu}
          onClick={props.onMenu}
          testId="header-menu"
        />
      )}
      <div
        data-ds="app-header-nav-title"
        style={{
          display: 'flex',
          alignItems: 'center',
          flex: '1 1 auto',
          minWidth: 0,
          paddingLeft: leading ? theme.space.space4 : theme.space.space16,
          paddingRight: trailing ? 0 : theme.space.space16,
        }}
      >
        {props.title && <Title title={props.title} />}
      </div>
      {props.icons.map((icon, index) => (
        <Control
          key={index}
          name={icon.name}
          label={icon.label}
          onClick={icon.onClick}
          wrapper={icon.wrapper}
          testId={`header-icon-${index}`}
        />
      ))}
      {props.endNodes.map((node, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          {node}
        </div>
      ))}
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { getContainerBorder } from '../modifier/DSBorder';
import { DSCardContent } from './DSCardContent';
import type { DSCardContentProps } from './DSCardContentProps';
import { DSCardFooter } from './DSCardFooter';
import type { DSCardFooterProps } from './DSCardFooterProps';
import { DSCardHeader } from './DSCardHeader';
import type { DSCardHeaderProps } from './DSCardHeaderProps';
import type { DSCardProps } from './DSCardProps';
import { DSCardScope } from './DSCardScope';

/** Which outer edges a piece of a card draws: a whole card both, a list card's pieces their own. */
export interface DSCardEdges {
  readonly top: boolean;
  readonly bottom: boolean;
}

/** The box of a card, or of one piece of it (a list card draws each section as its own item). */
export function dsCardStyle(props: DSCardProps, theme: DSTheme, edges: DSCardEdges): CSSProperties {
  const light = theme.color instanceof DSTokenColorLight;
  const color = props.backgroundColor ?? (light ? theme.color.rawWhite : theme.color.rawGreyG);
  const radius = props.rounded && !props.fullWidth ? (props.radius ?? theme.borderRadius.radius8) : 0;
  const top = edges.top ? radius : 0;
  const bottom = edges.bottom ? radius : 0;
  const border = props.bordered
    ? getContainerBorder(theme, {
        start: !props.fullWidth,
        end: !props.fullWidth,
        top: edges.top,
        bottom: edges.bottom,
      })
    : {};
  return {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    minWidth: 0,
    backgroundColor: props.transparent ? 'transparent' : dsColorToCss(color),
    ...border,
    borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
    // Clips the sections' fills to the corners; the card's own shadow is outside and stays.
    overflow: 'hidden',
    boxShadow: props.raised ? dsBoxShadowToCss(theme.shadow.shadow1.boxShadow) : 'none',
    ...(props.fullHeight ? { height: '100%', flex: '1 1 auto' } : {}),
  };
}

export interface DSCardViewProps {
  readonly props: DSCardProps;
  /** Adds the sections, in order. */
  readonly content: (scope: DSCardScope) => void;
  readonly testId?: string;
}

/** A card of a header, content sections and a footer, in the order the scope adds them. */
export function DSCard({ props, content, testId }: DSCardViewProps) {
  const { theme } = DSProvider.of();
  const scope = new DSCardScope();
  content(scope);
  return (
    <div data-ds="card" data-testid={testId} style={dsCardStyle(props, theme, { top: true, bottom: true })}>
      {scope.sections}
    </div>
  );
}

/** The header section alone. */
DSCard.header = function header(props: DSCardHeaderProps): ReactNode {
  return <DSCardHeader props={props} />;
};

/** One content section alone. */
DSCard.cardContent = function cardContent(props: DSCardContentProps, child: ReactNode): ReactNode {
  return <DSCardContent props={props} child={child} />;
};

DSCard.footer = function footer(props: DSCardFooterProps, child: ReactNode): ReactNode {
  return <DSCardFooter props={props} child={child} />;
};

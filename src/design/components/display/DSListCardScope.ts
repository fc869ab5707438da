import type { ReactNode } from 'react';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { DSCardContentProps } from './DSCardContentProps';
import type { DSCardFooterProps } from './DSCardFooterProps';
import type { DSCardHeaderProps } from './DSCardHeaderProps';
import type { DSListCardProps } from './DSListCardProps';

/** What a list card offers while it is being built; each section becomes one lazy-list item. */
export interface DSListCardScope {
  header(props: DSCardHeaderProps): this;
  /** A content section, or a row with its own key, top divider and fill (list-card props). */
  content(props: DSCardContentProps | DSListCardProps, builder: () => ReactNode): this;
  footer(props: DSCardFooterProps, builder: () => ReactNode): this;
  build(): QUComposeListNode;
}

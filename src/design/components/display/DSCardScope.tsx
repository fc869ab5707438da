/*
 * Gathers card sections through chained calls: each adding method wraps its settings in the
 * matching view and appends it to one shared list, which `sections` hands out.
 */
import type { ReactNode } from 'react';
import { DSCardContent } from './DSCardContent';
import type { DSCardContentProps } from './DSCardContentProps';
import { DSCardFooter } from './DSCardFooter';
import type { DSCardFooterProps } from './DSCardFooterProps';
import { DSCardHeader } from './DSCardHeader';
import type { DSCardHeaderProps } from './DSCardHeaderProps';

/** Collects a card's sections in the order they are added. */
export class DSCardScope {
  private readonly list: ReactNode[] = [];

  /**
   * Returns the live list, not a copy, so an array already handed out also gains sections added
   * later.
   */
  get sections(): readonly ReactNode[] {
    return this.list;
  }

  header(props: DSCardHeaderProps): this {
    // The list only grows, so its length gives each section a distinct key: 0, 1, 2.
    this.list.push(<DSCardHeader key={this.list.length} props={props} />);
    return this;
  }

  cardContent(props: DSCardContentProps, child: ReactNode): this {
    this.list.push(<DSCardContent key={this.list.length} props={props} child={child} />);
    return this;
  }

  footer(props: DSCardFooterProps, child: ReactNode): this {
    this.list.push(<DSCardFooter key={this.list.length} props={props} child={child} />);
    return this;
  }
}

import type { DSListItemProps } from './DSListItemProps';

/** Adds rows to a list, in order. */
export class DSListScope {
  private readonly rows: DSListItemProps[] = [];

  get items(): readonly DSListItemProps[] {
    return this.rows;
  }

  item(props: DSListItemProps): this {
    this.rows.push(props);
    return this;
  }
}

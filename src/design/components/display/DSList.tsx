/*
 * Renders rows in a column, optionally with lines between them and a modifier around the whole.
 * Rows come from the props first and then from the content callback; both go through one scope, so
 * dividers and order treat them alike.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { getContainerBorder } from '../modifier/DSBorder';
import { DSListItem } from './DSListItem';
import type { DSListProps } from './DSListProps';
import { DSListScope } from './DSListScope';

export interface DSListViewProps {
  readonly props: DSListProps;
  /** Adds rows after the props' items. */
  readonly content?: (scope: DSListScope) => void;
  readonly testId?: string;
}

/** A plain list of rows. */
export function DSList({ props, content, testId }: DSListViewProps) {
  const { theme } = DSProvider.of();
  // A new scope for each render; a kept one would gather the same rows again every time.
  const scope = new DSListScope();
  for (const item of props.items) scope.item(item);
  content?.(scope);
  // Dividers are top borders on rows after the first, so three rows get two lines.
  const list = (
    <div data-ds="list" data-testid={testId} role="list" style={{ display: 'flex', flexDirection: 'column' }}>
      {scope.items.map((item, i) => (
        <div
          key={i}
          role="listitem"
          style={{
            display: 'flex',
            flexDirection: 'column',
            ...(props.dividers && i > 0 ? getContainerBorder(theme, { top: true }) : {}),
          }}
        >
          <DSListItem props={item} />
        </div>
      ))}
    </div>
  );
  return <>{props.modifier ? props.modifier.build(list) : list}</>;
}

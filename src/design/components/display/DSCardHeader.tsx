/*
 * Turns a card header's settings into a common heading: the start views are gathered into one
 * node, a plain title is wrapped as a text node and the end icon becomes a builder. The heading
 * lays these out, then the result is boxed with the divider.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSIcon } from '../general/DSIcon';
import { DSImage } from '../general/DSImage';
import { DSTextNode } from '../general/DSTextNode';
import { getContainerBorder } from '../modifier/DSBorder';
import type { DSCardHeaderProps } from './DSCardHeaderProps';
import { DSCommonHeading } from './DSCommonHeading';
import { DSCommonHeadingProps } from './DSCommonHeadingProps';

export interface DSCardHeaderViewProps {
  readonly props: DSCardHeaderProps;
  readonly testId?: string;
}

/** A card's heading row, with a divider under it unless `bottomBorder` is false. */
export function DSCardHeader({ props, testId }: DSCardHeaderViewProps) {
  const { theme } = DSProvider.of();
  const icon = props.startNode ?? (props.startIcon && <DSIcon props={props.startIcon} />);
  // Stays null when there is nothing to show, because the heading adds a start box with a margin
  // for a non-null start node.
  const start =
    icon || props.image ? (
      <div style={{ display: 'flex', alignItems: 'center', gap: theme.space.space8 }}>
        {icon}
        {props.image && <DSImage props={props.image} />}
      </div>
    ) : null;
  // A constant keeps its null check inside the arrow function below, which TypeScript does not do
  // for a property.
  const endIcon = props.endIcon;
  // An empty string is not null, so it still makes a text node.
  const title = props.titleNode ?? (props.title !== null ? new DSTextNode(props.title) : null);
  const heading = (
    <DSCommonHeading
      props={
        new DSCommonHeadingProps({
          sizeType: props.sizeType,
          title,
          subtitle: props.subtitle,
          subtitleDirection: props.subtitleDirection,
          startNode: start,
          endNode: props.endNode ?? (endIcon ? () => <DSIcon props={endIcon} /> : null),
          padding: props.padding,
          headingLevel: props.headingLevel,
        })
      }
    />
  );
  const body = (
    <div
      data-ds="card-header"
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...(props.bottomBorder ? getContainerBorder(theme, { bottom: true }) : {}),
      }}
    >
      {heading}
    </div>
  );
  // Applied last, so the modifier wraps the divider as well as the heading.
  return <>{props.modifier ? props.modifier.build(body) : body}</>;
}

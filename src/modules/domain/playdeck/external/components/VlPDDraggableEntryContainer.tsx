import type { VlPDDraggableEntryContainerProps } from './VlPDDraggableEntryContainerProps';

/**
 * The board's entry bar around a match section. Until the bar is built it shows the section's
 * content alone.
 */
export function VlPDDraggableEntryContainer({ props }: { readonly props: VlPDDraggableEntryContainerProps }) {
  return <>{props.child}</>;
}

import { useImperativeHandle, type Ref } from 'react';
import type { VlPDDraggableEntryContainerProps } from './VlPDDraggableEntryContainerProps';
import { VlPDDraggableEntryContainerState } from './VlPDDraggableEntryContainerState';

/**
 * The board's entry bar around a match section. Until the bar is built it shows the section's
 * content alone; the section still holds its handle and hands it every scroll delta.
 */
export function VlPDDraggableEntryContainer({
  props,
  ref,
}: {
  readonly props: VlPDDraggableEntryContainerProps;
  readonly ref?: Ref<VlPDDraggableEntryContainerState>;
}) {
  useImperativeHandle(ref, () => new VlPDDraggableEntryContainerState(), []);
  return <>{props.child}</>;
}

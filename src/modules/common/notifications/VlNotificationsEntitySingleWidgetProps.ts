import type { VlNotificationsEntitySingle } from './IVlNotificationsEntity';

export class VlNotificationsEntitySingleWidgetProps {
  constructor(
    readonly entity: VlNotificationsEntitySingle,
    readonly isSelected: boolean,
    readonly onChange: (value: boolean) => void,
  ) {}
}

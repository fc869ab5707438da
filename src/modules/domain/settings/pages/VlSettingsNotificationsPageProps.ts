import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';

/** The notification settings page: the section to scroll to and highlight, when one is asked for. */
export class VlSettingsNotificationsPageProps {
  constructor(readonly scrollTo: IVlNotificationsEntityType | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof VlSettingsNotificationsPageProps && other.scrollTo === this.scrollTo;
  }

  toString(): string {
    return `VlSettingsNotificationsPageProps(scrollTo: ${this.scrollTo === null ? 'null' : String(this.scrollTo)})`;
  }
}

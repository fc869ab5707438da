/**
 * The kind of page or list an entity belongs to: `value` is the plural noun of the limit warning,
 * `typeWord` (the member's name in lower case) the type word of the analytics events.
 */
export class IVlNotificationsEntityType {
  static readonly MATCH = new IVlNotificationsEntityType('MATCH', 'matches');
  static readonly SERIES = new IVlNotificationsEntityType('SERIES', 'series');
  static readonly TEAM = new IVlNotificationsEntityType('TEAM', 'teams');
  static readonly PLAYER = new IVlNotificationsEntityType('PLAYER', 'players');
  static readonly OTHER = new IVlNotificationsEntityType('OTHER', 'other');

  static readonly values: readonly IVlNotificationsEntityType[] = [
    IVlNotificationsEntityType.MATCH,
    IVlNotificationsEntityType.SERIES,
    IVlNotificationsEntityType.TEAM,
    IVlNotificationsEntityType.PLAYER,
    IVlNotificationsEntityType.OTHER,
  ];

  readonly typeWord: string;

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {
    this.typeWord = name.toLowerCase();
  }

  toString(): string {
    return `IVlNotificationsEntityType.${this.name}`;
  }
}

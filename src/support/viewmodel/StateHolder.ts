/** One message pushed by a host view model: the key it is meant for and its JSON. */
export class StateHolder {
  constructor(
    readonly key: string,
    readonly json: string,
  ) {}

  toString(): string {
    return `StateHolder(key: ${this.key}, json: ${this.json})`;
  }
}

/** Load state of a view that loads its content by itself (ad units, embedded web views). */
export interface SFWidgetStateMember {
  readonly name: 'LOADING' | 'SUCCESS' | 'ERROR';
  readonly index: number;
  toString(): string;
}

function member(name: SFWidgetStateMember['name'], index: number): SFWidgetStateMember {
  return Object.freeze({ name, index, toString: () => `SFWidgetState.${name}` });
}

export const SFWidgetState = Object.freeze({
  LOADING: member('LOADING', 0),
  SUCCESS: member('SUCCESS', 1),
  ERROR: member('ERROR', 2),
});

export type SFWidgetState = (typeof SFWidgetState)[keyof typeof SFWidgetState];

export const SFWidgetStateValues: readonly SFWidgetState[] = [
  SFWidgetState.LOADING,
  SFWidgetState.SUCCESS,
  SFWidgetState.ERROR,
];

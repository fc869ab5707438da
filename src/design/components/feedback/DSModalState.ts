/** A handle the opener gives a modal, so its close control can hide it the opener's way. */
export class DSModalState {
  constructor(readonly hide: () => void) {}
}

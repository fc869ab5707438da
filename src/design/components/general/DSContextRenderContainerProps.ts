/** A plain record of the key owner's callbacks, compared by identity. */
export class DSContextRenderContainerProps {
  constructor(
    /** The current active key. */
    readonly getActiveKey: () => string,
    /** Registers a listener called whenever the key may have changed. */
    readonly addListener: (listener: () => void) => void,
    /** Removes a listener registered with `addListener`. */
    readonly removeListener: (listener: () => void) => void,
  ) {}
}

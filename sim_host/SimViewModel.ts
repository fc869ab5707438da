import type { SimNotificationService } from './services/SimNotificationService';

/** A command as the module sends it: a JSON object with its "type" discriminator. */
export interface SimCommand {
  readonly type: string;
  readonly [field: string]: unknown;
}

/** What a simulated view model may do; every push and timer stops when it is disposed. */
export interface SimViewModelContext {
  readonly name: string;
  readonly key: string;
  /** The parsed JSON of the binding's properties. */
  readonly properties: unknown;
  /** Pushes a state (JSON text) for this key through "updateState". */
  pushState(json: string): void;
  /** Pushes an event or command result (JSON text) for this key through "onEvent". */
  pushEvent(json: string): void;
  after(ms: number, fn: () => void): void;
  every(ms: number, fn: () => void): void;
  /** This host's notification preferences; absent where no host services run. */
  readonly notifications?: SimNotificationService | null;
}

/** One running simulated view model. */
export interface SimViewModel {
  execute(command: SimCommand): void;
  dispose?(): void;
}

export type SimViewModelFactory = (context: SimViewModelContext) => SimViewModel;

/** A view model the simulated host can run, under the name screens bind it by. */
export interface SimViewModelDefinition {
  readonly name: string;
  readonly create: SimViewModelFactory;
}

/*
 * Keeps view model factories by name, filled by chained calls or from a map of modules, and hands
 * them out by name.
 */
import type { SimViewModelDefinition, SimViewModelFactory } from './SimViewModel';

/** The simulated view models by name. */
export class SimViewModelRegistry {
  private readonly factories = new Map<string, SimViewModelFactory>();

  register(definition: SimViewModelDefinition): this {
    // Without this check a second definition would silently replace the first in the map.
    if (this.factories.has(definition.name)) {
      throw new Error(`Simulated view model "${definition.name}" registered twice`);
    }
    this.factories.set(definition.name, definition.create);
    return this;
  }

  get(name: string): SimViewModelFactory | undefined {
    return this.factories.get(name);
  }

  get names(): readonly string[] {
    return [...this.factories.keys()];
  }

  /** A registry of every definition the given modules export by default (one or a list). */
  static fromModules(
    modules: Record<string, SimViewModelDefinition | readonly SimViewModelDefinition[]>,
  ): SimViewModelRegistry {
    const registry = new SimViewModelRegistry();
    // Sorting the paths makes the registration order, and so the order of the names, independent
    // of how the modules object was built.
    for (const path of Object.keys(modules).sort()) {
      const exported = modules[path]!;
      for (const definition of Array.isArray(exported) ? exported : [exported]) {
        registry.register(definition as SimViewModelDefinition);
      }
    }
    return registry;
  }
}

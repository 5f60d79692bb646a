// Process-wide single instances (dispatcher, registries, clients, managers): one slot each, made
// on first use or stored by the one owner that creates it, and kept for the life of the process.
// Every slot joins one list, so tests forget them all in one place (`resetSingleInstances`).

export interface SingleInstance<T> {
  /** The instance: made on first use where the slot has a maker, else it must have been stored. */
  get(): T;
  readonly exists: boolean;
  /** Stores the instance its owner made. */
  set(instance: T): T;
}

interface Slot {
  reset(): void;
}

const slots: Slot[] = [];

export function singleInstance<T>(
  name: string,
  options: { readonly make?: () => T; readonly dispose?: (instance: T) => void } = {},
): SingleInstance<T> {
  let instance: T | undefined;
  slots.push({
    reset() {
      const current = instance;
      instance = undefined;
      if (current !== undefined) options.dispose?.(current);
    },
  });
  return {
    get() {
      if (instance === undefined) {
        if (!options.make) throw new Error(`${name} has not been created`);
        instance = options.make();
      }
      return instance;
    },
    get exists() {
      return instance !== undefined;
    },
    set(next) {
      instance = next;
      return next;
    },
  };
}

/** Only for tests: forgets (and disposes) every single instance. */
export function resetSingleInstances(): void {
  for (const slot of slots) slot.reset();
}

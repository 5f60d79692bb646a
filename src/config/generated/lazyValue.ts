// Generated values are computed on their first read and shared for the life of the process.
const buildOrder: string[] = [];

export function lazyValue<T>(name: string, compute: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = compute();
      built = true;
      buildOrder.push(name);
    }
    return value;
  };
}

/** The names of the generated values in the order they were first built. */
export function generatedBuildOrder(): readonly string[] {
  return [...buildOrder];
}

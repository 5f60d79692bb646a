// Value equality for configuration records and controller states: same concrete type and equal
// ordered field lists. Lists, maps and plain records compare by content; other objects by identity.
export abstract class ValueObject {
  abstract get fieldValues(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject)) return false;
    if (Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)) return false;
    return valuesEqual(this.fieldValues, other.fieldValues);
  }

  hashCode(): number {
    return hashOf(this.fieldValues) ^ hashText(this.constructor.name);
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueObject) return a.equals(b);
  if (b instanceof ValueObject) return false;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]))
    );
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof ValueObject) return value.hashCode();
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    default:
      break;
  }
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, hashOf(item)), 17);
  if (value instanceof Map) {
    // Order-independent, like the equality above.
    let h = 0;
    for (const [key, item] of value) h ^= combine(hashOf(key), hashOf(item));
    return h;
  }
  if (isPlainRecord(value)) {
    let h = 0;
    for (const key of Object.keys(value)) h ^= combine(hashText(key), hashOf(value[key]));
    return h;
  }
  const object = value as object;
  let h = identityHashes.get(object);
  if (h === undefined) {
    h = nextIdentityHash++;
    identityHashes.set(object, h);
  }
  return h;
}

function combine(h: number, next: number): number {
  return (Math.imul(h, 31) + next) | 0;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return h;
}

import { useState } from 'react';

/**
 * True from the first render in which `value` is true on. A view drawn only from its first
 * showing on never loads its code on a page that never shows it.
 */
export function useLatchedTrue(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  if (value && !latched) setLatched(true);
  return latched || value;
}

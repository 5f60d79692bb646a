import type {
  ModalBack,
  ModalBackHold,
  ModalBackOptions,
} from '../../src/platform/modalBack/modalBack';

// Keeps the layers that hold Back; tests press Back or Escape on the top one.
export const held: ModalBackOptions[] = [];

export function reset(): void {
  held.length = 0;
}

/** The system's Back: closes the top layer; false when no layer holds it. */
export function pressBack(): boolean {
  const top = held.pop();
  top?.onBack();
  return top !== undefined;
}

/** Escape: closes the top layer when it asked for it. */
export function pressEscape(): boolean {
  const top = held.at(-1);
  if (!top?.escape) return false;
  top.onBack();
  return true;
}

export const modalBack = {
  takeBackFirst() {},
  hold(options): ModalBackHold {
    held.push(options);
    return {
      release(then) {
        const at = held.indexOf(options);
        if (at >= 0) held.splice(at, 1);
        then?.();
      },
    };
  },
} satisfies ModalBack;

import { useEffectEvent, useLayoutEffect, useSyncExternalStore } from 'react';

import type { StateController } from '../../config/stateController';
import type { ValueObject } from '../../config/valueObject';

/** Renders from the controller's current state. */
export function useControllerState<S extends ValueObject>(controller: StateController<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.state,
    () => controller.state,
  );
}

/**
 * Reacts to the controller's later states only, never to the one current when it attached. It
 * attaches while the frame is committed, before any passive effect can publish a state.
 */
export function useControllerListener<S extends ValueObject>(
  controller: StateController<S>,
  listener: (state: S) => void,
): void {
  const onState = useEffectEvent(listener);
  useLayoutEffect(() => controller.listen((state) => onState(state)), [controller]);
}

import { createContext, type ReactElement, type ReactNode, useContext, useState } from 'react';

import { useComponentLifetime } from '../../core/useComponentLifetime';
import { useControllerListener } from '../state/useControllerState';
import { StartupGateChecking, StartupGateController } from './startupGate';

const StartupGateContext = createContext<StartupGateController | undefined>(undefined);

export function useStartupGateController(): StartupGateController {
  const controller = useContext(StartupGateContext);
  if (!controller) throw new Error('useStartupGateController outside the start-up gate');
  return controller;
}

/** Around the app's navigator: supplies the start-up gate controller; draws nothing itself. */
export default function StartupGatePage({ children }: { children: ReactNode }): ReactElement {
  const [controller] = useState(() => new StartupGateController(new StartupGateChecking()));
  // The gate's own listener takes no action on either state.
  useControllerListener(controller, () => {});
  // The check starts once the first frame is committed: the pages below, the splash among them,
  // attach their listeners first, as a parent's effects run after its children's. It runs once
  // per gate, so ready is reported once per run even when React repeats the effect.
  useComponentLifetime(() => {
    void controller.start();
    return () => controller.close();
  });
  return <StartupGateContext.Provider value={controller}>{children}</StartupGateContext.Provider>;
}

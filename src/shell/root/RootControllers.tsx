import { createContext, type ReactElement, type ReactNode, useContext, useState } from 'react';

import { MediaStatusController } from '../navigation/mediaStatus';
import { EagerRootController } from './eagerRootController';

interface RootControllers {
  readonly mediaStatus: () => MediaStatusController;
  readonly eager: EagerRootController;
}

const RootControllersContext = createContext<RootControllers | undefined>(undefined);

function useRootControllers(): RootControllers {
  const controllers = useContext(RootControllersContext);
  if (!controllers) throw new Error('Root controllers read outside the app root');
  return controllers;
}

export function useMediaStatusController(): MediaStatusController {
  return useRootControllers().mediaStatus();
}

export function useEagerRootController(): EagerRootController {
  return useRootControllers().eager;
}

/** The root's controllers: the media status on first use, the eager one with the scope. */
export function RootControllersProvider({ children }: { children: ReactNode }): ReactElement {
  const [controllers] = useState<RootControllers>(() => {
    let media: MediaStatusController | undefined;
    return {
      mediaStatus: () => (media ??= new MediaStatusController()),
      eager: new EagerRootController(),
    };
  });
  return (
    <RootControllersContext.Provider value={controllers}>
      {children}
    </RootControllersContext.Provider>
  );
}

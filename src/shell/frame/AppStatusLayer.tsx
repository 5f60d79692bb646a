import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useEagerRootController } from '../root/RootControllers';
import { useControllerState } from '../state/useControllerState';

/** The last layer of a page: follows the root's status and, in this app, draws nothing. */
export default function AppStatusLayer(_props: { route: string }): ReactElement {
  useControllerState(useEagerRootController());
  return <View pointerEvents="none" style={{ width: 0, height: 0 }} />;
}

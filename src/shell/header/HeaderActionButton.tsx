import type { ReactElement } from 'react';
import { Button, IconButton } from 'react-native-paper';

import type { HeaderAction } from '../../config/model/headerAction';
import IconGlyph from '../../ui/icons/IconGlyph';
import type { HeaderSelectionContext } from './headerSelection';

/** An action's view among the bar's actions: its icon, or its label when it has none. */
export default function HeaderActionButton(props: {
  action: HeaderAction;
  selection: HeaderSelectionContext;
  color: string;
}): ReactElement {
  const { action, selection, color } = props;
  const onPress = () => action.onPress(selection);
  if (action.icon) {
    const icon = action.icon;
    return (
      <IconButton
        accessibilityLabel={action.label}
        onPress={onPress}
        icon={({ size }) => <IconGlyph icon={icon} size={size} color={color} />}
      />
    );
  }
  return (
    <Button textColor={color} onPress={onPress}>
      {action.label}
    </Button>
  );
}

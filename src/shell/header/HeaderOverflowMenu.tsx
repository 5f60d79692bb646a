import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import type { HeaderAction } from '../../config/model/headerAction';
import { toCssColor } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/themeData';
import type { HeaderSelectionContext } from './headerSelection';

/** The overflow button and its menu of the actions beyond the bar's first two. */
export default function HeaderOverflowMenu(props: {
  actions: readonly HeaderAction[];
  selection: HeaderSelectionContext;
  theme: AppTheme;
  color: string;
}): ReactElement {
  const { actions, selection, theme, color } = props;
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <IconButton
          icon="dots-vertical"
          iconColor={color}
          accessibilityLabel="Show menu"
          onPress={() => setOpen(true)}
        />
      }
      // Shown 50 below the button's top.
      style={styles.offset}
      contentStyle={[styles.content, { backgroundColor: toCssColor(theme.colorScheme.background) }]}
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.id}
          title={action.label}
          onPress={() => {
            setOpen(false);
            action.onPress(selection);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  offset: { marginTop: 50, marginLeft: 0 },
  content: { padding: 8 },
});

import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { toCssColor } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/themeData';
import ModalFocusScope from '../../ui/focus/ModalFocusScope';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import type { RatingDialogRequest } from './ratingDialogState';

export const ratingDialogTitle = 'Rate app';

/** The dialog in the app's theme: its dialog background, on-background texts, primary buttons. */
export function ratingDialogColours(theme: AppTheme): {
  background: string;
  text: string;
  button: string;
} {
  return {
    background: toCssColor(theme.colors.dialogBackgroundColor),
    text: toCssColor(theme.colorScheme.onBackground),
    button: toCssColor(theme.colorScheme.primary),
  };
}

/** The rating dialog of one request, over the whole app. */
export default function RatingDialogView({
  request,
}: {
  request: RatingDialogRequest;
}): ReactElement {
  const colours = ratingDialogColours(useAppTheme());
  return (
    <Portal>
      <Dialog
        visible
        dismissable
        dismissableBackButton
        onDismiss={request.onDismissed}
        style={{ backgroundColor: colours.background }}
      >
        <ModalFocusScope label={ratingDialogTitle} testID="rating-dialog">
          <Dialog.Title style={{ color: colours.text }}>{ratingDialogTitle}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView>
              <Text variant="bodyMedium" style={[styles.message, { color: colours.text }]}>
                {request.message}
              </Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={styles.actions}>
            <Button textColor={colours.button} onPress={request.onRate}>
              RATE
            </Button>
            <Button textColor={colours.button} onPress={request.onMaybeLater}>
              MAYBE LATER
            </Button>
            <Button textColor={colours.button} onPress={request.onNoThanks}>
              NO THANKS
            </Button>
          </Dialog.Actions>
        </ModalFocusScope>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { maxHeight: 240, paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  message: { paddingVertical: 4 },
  actions: { flexWrap: 'wrap' },
});

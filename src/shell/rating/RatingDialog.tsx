import { type ReactElement, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { RatingDialogState } from './ratingDialogState';

/** The rating dialog over the whole app, shown while the prompt has asked for it. */
export default function RatingDialog(): ReactElement | null {
  const request = useSyncExternalStore(
    RatingDialogState.instance.subscribe,
    RatingDialogState.instance.getSnapshot,
    RatingDialogState.instance.getSnapshot,
  );
  if (!request) return null;
  return (
    <Portal>
      <Dialog visible dismissable dismissableBackButton onDismiss={request.onDismissed}>
        <Dialog.Title>Rate app</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            <Text variant="bodyMedium" style={styles.message}>
              {request.message}
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={request.onRate}>RATE</Button>
          <Button onPress={request.onMaybeLater}>MAYBE LATER</Button>
          <Button onPress={request.onNoThanks}>NO THANKS</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { maxHeight: 240, paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  message: { paddingVertical: 4 },
  actions: { flexWrap: 'wrap' },
});

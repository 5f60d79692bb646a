import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const loadFailureMessage =
  'This part of the app could not be loaded. Check the connection, then go back and try again.';

/** Shows a clear message in place of a view whose code failed to load, instead of nothing. */
export default class LoadFailureBoundary extends Component<
  { children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View role="alert" style={styles.box} testID="load-failure">
        <Text style={styles.text}>{loadFailureMessage}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#202020', textAlign: 'center' },
});

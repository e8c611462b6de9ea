/*
 * Catches errors thrown while its children render, reports them through `onError` and shows a
 * fixed restart message in their place.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  onError: (error: Error, stack: string) => void;
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  /**
   * Nothing sets the flag back, so the message stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // React may give no component stack, while `onError` expects a string.
    this.props.onError(error, info.componentStack ?? '');
  }

  render() {
    if (this.state.hasError) {
      return (
        <View style={styles.fallback} testID="error-boundary-fallback">
          <Text style={styles.title}>Something went wrong</Text>
          <Text style={styles.body}>Please restart the app.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  body: { fontSize: 14 },
});

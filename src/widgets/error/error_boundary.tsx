import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { argbToColor } from '@/assets/colors';

/** Props of `ErrorBoundary`. */
export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/** The text a failed view shows in its place: the error, a line break and a blank, then the stack. */
export function errorViewText(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}\n ${stack}`;
}

/**
 * Shows a view that failed to build as its error text in red, in its place; the rest of the screen stays
 * usable. Wraps every routed page and home tab; cards of long lists may wrap themselves in one too.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  // Build errors are reported to nobody: the guarded start-up drops every error, this one included.
  componentDidCatch(): void {}

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScrollView style={styles.box} keyboardShouldPersistTaps="handled" testID="error-view">
        <Text style={styles.text}>{errorViewText(this.state.error)}</Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  text: { color: argbToColor(0xffd8364a), fontSize: 12 },
});

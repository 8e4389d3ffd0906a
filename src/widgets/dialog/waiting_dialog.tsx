import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_ffffff } from '@/assets/colors';
import { showDialog, type CloseOverlay } from '@/widgets/dialog/dialogs';

/** An open waiting dialog; `close` takes it down (once; later calls do nothing). */
export interface WaitingDialog {
  close(): void;
}

/** Options of `showWaitingDialog`. */
export interface WaitingDialogOptions {
  /** Space between the spinner and the text (default 10). */
  gap?: number;
  /** Whether the back key closes it (default false: it stays until its work is done). */
  backDismissible?: boolean;
}

/**
 * A modal dialog, 280 wide, with a spinner over `text`, which a tap outside does not close. It closes only
 * itself: whatever page is on top when it goes away stays.
 */
export function showWaitingDialog(text: string, options: WaitingDialogOptions = {}): WaitingDialog {
  let close: CloseOverlay<void> | undefined;
  let closed = false;
  void showDialog<void>(
    (c) => {
      close = c;
      if (closed) queueMicrotask(() => c());
      return <WaitingBox text={text} gap={options.gap ?? 10} />;
    },
    { barrierDismissible: false, backDismissible: options.backDismissible ?? false },
  ).then(() => {
    closed = true;
  });
  return {
    close() {
      closed = true;
      close?.();
    },
  };
}

function WaitingBox({ text, gap }: { text: string; gap: number }) {
  return (
    <View style={styles.box} testID="waiting-dialog">
      <ActivityIndicator size="large" color={get_333333()} />
      <Text style={[styles.text, { marginTop: gap }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 280,
    paddingVertical: 24,
    borderRadius: 4,
    backgroundColor: get_ffffff(),
    alignItems: 'center',
  },
  text: { fontSize: 14, color: get_333333() },
});

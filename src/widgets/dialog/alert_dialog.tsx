import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_666666, get_ffffff } from '@/assets/colors';

/** One button of an alert dialog. */
export interface AlertAction {
  text: string;
  onPress: () => void;
  /** The text's colour (the dialog's default otherwise). */
  color?: string;
  disabled?: boolean;
}

/** Props of `AlertDialog`. */
export interface AlertDialogProps {
  title?: string;
  content?: string;
  /** Buttons side by side at the bottom right, in this order. */
  actions: readonly AlertAction[];
}

/** A small dialog: an optional title and message above its buttons. Open it with `showDialog`. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {content ? <Text style={styles.content}>{content}</Text> : null}
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable
            key={a.text}
            accessibilityRole="button"
            disabled={a.disabled}
            onPress={a.onPress}
            style={styles.action}
          >
            <Text style={[styles.actionText, a.color !== undefined && { color: a.color }]}>{a.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '80%',
    maxWidth: 320,
    backgroundColor: get_ffffff(),
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '500', color: argbToColor(0xdd000000), marginBottom: 12 },
  content: { fontSize: 15, lineHeight: 22, color: get_666666(), marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  actionText: { fontSize: 15, color: get_333333() },
});

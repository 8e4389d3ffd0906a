import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { get_333333 } from '@/assets/colors';
import { fen2Yuan } from '@/utils/number';
import { DialogContainer } from '@/widgets/dialog/dialog_container';

/** Props of `DialogGoodsContainer`. */
export interface DialogGoodsContainerProps {
  title: string;
  /** The sheet's total in fen; none leaves the title row's right end empty. */
  total: number | null | undefined;
  onClose: () => void;
  children?: ReactNode;
}

/** The goods sheets' frame: `DialogContainer` with "合计：¥" and the total in yuan at the title's right. */
export function DialogGoodsContainer({ title, total, onClose, children }: DialogGoodsContainerProps) {
  return (
    <DialogContainer
      title={title}
      onClose={onClose}
      trailing={total == null ? null : <Text style={styles.total}>{`合计：¥${fen2Yuan(total)}`}</Text>}
    >
      {children}
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 16, fontWeight: '700', color: get_333333() },
});

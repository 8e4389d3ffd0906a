/*
 * Lays out fixed lines for the machinery fee, the auxiliary fee, their total and a remark. It has
 * no state and does no sums: each amount is only converted from fen to yuan, so 12345 fen stands
 * for 123.45 yuan.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999 } from '@/assets/colors';
import { fen2Yuan } from '@/utils/number';

/** Props of `MechanicalMaterials`: amounts in fen. */
export interface MechanicalMaterialsProps {
  machineFee: number;
  auxFee: number;
  /**
   * Printed as given, not added up from the two fees, so the caller must keep the three in step.
   */
  total: number;
  remark: string;
}

/** The machinery and auxiliary materials: the two amounts, the total as sent, and the remark. */
export function MechanicalMaterials({ machineFee, auxFee, total, remark }: MechanicalMaterialsProps) {
  return (
    <View style={styles.block}>
      <Line label="机械：" value={`¥${fen2Yuan(machineFee)}`} />
      <Line label="辅料：" value={`¥${fen2Yuan(auxFee)}`} />
      <Line label="合计：" value={`¥${fen2Yuan(total)}`} />
      <Text style={[styles.line, styles.label]}>备注说明：</Text>
      <Text style={[styles.line, styles.value]}>{remark}</Text>
    </View>
  );
}

/**
 * Nesting the two texts in one lets a long value wrap as part of the same paragraph, and both
 * inherit the font size of `line`.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  line: { padding: 8, fontSize: 14 },
  label: { color: get_999999() },
  value: { color: get_333333() },
});

import type { ColorValue } from 'react-native';

/** Props of `CircularProgress`. */
export interface CircularProgressProps {
  /** Stroke width of the ring. */
  strokeWidth: number;
  /** Outer diameter; 36 unless given. */
  size?: number;
  color: ColorValue;
  testID?: string;
}

/** One turn of the ring, in ms. */
export const TURN_MS = 900;

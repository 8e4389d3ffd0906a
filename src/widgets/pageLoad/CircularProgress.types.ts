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

/** The ring's side colours, one side left open; set one by one, as a shorthand colour would win on the web. */
export function ringColors(color: ColorValue) {
  return {
    borderTopColor: 'transparent',
    borderRightColor: color,
    borderBottomColor: color,
    borderLeftColor: color,
  };
}

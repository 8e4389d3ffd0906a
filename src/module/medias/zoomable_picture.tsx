import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isNetworkAddress, localFileSource } from '@/module/medias/media';
import {
  clampOffset,
  containSize,
  panBound,
  pinchScale,
  settleScale,
  type Size,
  zoomAbout,
} from '@/module/medias/zoom_math';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/** Props of `ZoomablePicture`. */
export interface ZoomablePictureProps {
  /** A network address (holds "http") or a path to a file on the phone. */
  url: string;
  /** The box the picture is fitted into, aspect kept and wholly visible. */
  box: Size;
  /** False while the page is off screen: the zoom is dropped then, so a page comes back unzoomed. */
  active: boolean;
}

/**
 * A picture fitted into `box` that pinches between 0.8 and 6 and settles between 1 and 5 when the fingers lift,
 * pans inside its edges once zoomed in, and carries on after a flick.
 */
export function ZoomablePicture({ url, box, active }: ZoomablePictureProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const content = natural ? containSize(natural, box) : box;

  // The gesture handlers run on the JS thread and drive these values; the springs and the flick run in JS too.
  const [motion] = useState(motionValues);
  const { scale, x, y, now } = motion;
  // Whether the settled picture is zoomed in: only then it pans, and (in the browser) keeps one-finger swipes.
  const [zoomed, setZoomed] = useState(false);
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setZoomed(false);
  }

  useEffect(() => {
    if (active) return;
    for (const v of [scale, x, y]) v.stopAnimation();
    scale.setValue(1);
    x.setValue(0);
    y.setValue(0);
  }, [active, scale, x, y]);

  const cw = content.width;
  const ch = content.height;
  const bw = box.width;
  const bh = box.height;

  const pinch = Gesture.Pinch()
    .withTestId('zoomable-picture-pinch')
    .runOnJS(true)
    .onStart((e) => {
      motion.begin({
        scale: now.scale,
        x: now.x,
        y: now.y,
        fx: e.focalX - bw / 2,
        fy: e.focalY - bh / 2,
      });
    })
    .onUpdate((e) => {
      const s0 = motion.start();
      const s = pinchScale(s0.scale, e.scale);
      const moved = zoomAbout({ x: s0.fx, y: s0.fy }, { x: s0.x, y: s0.y }, s0.scale, s);
      const o = clampOffset(moved, s, { width: cw, height: ch }, { width: bw, height: bh });
      scale.setValue(s);
      x.setValue(o.x);
      y.setValue(o.y);
    })
    .onEnd(() => {
      const s = settleScale(now.scale);
      const o = clampOffset({ x: now.x, y: now.y }, s, { width: cw, height: ch }, { width: bw, height: bh });
      Animated.parallel([springTo(scale, s), springTo(x, o.x), springTo(y, o.y)]).start();
      setZoomed(s > 1);
    });

  // Only a zoomed picture pans: at rest scale a sideways swipe goes to the pager instead.
  const pan = Gesture.Pan()
    .withTestId('zoomable-picture-pan')
    .runOnJS(true)
    .enabled(zoomed)
    .onStart(() => {
      motion.begin({ ...motion.start(), x: now.x, y: now.y });
    })
    .onUpdate((e) => {
      const o = clampOffset(
        { x: motion.start().x + e.translationX, y: motion.start().y + e.translationY },
        now.scale,
        { width: cw, height: ch },
        { width: bw, height: bh },
      );
      x.setValue(o.x);
      y.setValue(o.y);
    })
    .onEnd((e) => {
      const s = now.scale;
      decayWithin(x, e.velocityX, panBound(s, cw, bw));
      decayWithin(y, e.velocityY, panBound(s, ch, bh));
    });

  const gesture = Gesture.Simultaneous(pinch, pan);

  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setNatural({ width, height });
  };

  return (
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={[styles.box, { width: bw, height: bh }]} testID="zoomable-picture">
        <Animated.View
          testID="zoomable-picture-frame"
          style={{
            width: cw,
            height: ch,
            transform: [{ translateX: x }, { translateY: y }, { scale }],
          }}
        >
          <Image
            {...DECORATIVE_PICTURE}
            source={isNetworkAddress(url) ? { uri: url } : localFileSource(url)}
            cachePolicy={isNetworkAddress(url) ? 'memory-disk' : 'none'}
            contentFit="contain"
            onLoad={onLoad}
            style={styles.fill}
            testID="zoomable-picture-image"
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

// The picture's scale and offset, with where each is now (a spring or flick moves them between touches) and where
// the current gesture started; a value set by a gesture stops the animation running on it.
function motionValues() {
  const now = { scale: 1, x: 0, y: 0 };
  let start = { scale: 1, x: 0, y: 0, fx: 0, fy: 0 };
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  scale.addListener(({ value }) => (now.scale = value));
  x.addListener(({ value }) => (now.x = value));
  y.addListener(({ value }) => (now.y = value));
  return {
    scale,
    x,
    y,
    now,
    /** Where the current gesture started. */
    start: () => start,
    begin: (at: typeof start) => {
      start = at;
    },
  };
}

// The animations run in JS, also on phones: the gesture handlers set these values on every move and read where a
// spring or flick has got to, which a native-driven value only reports a frame late.
function springTo(value: Animated.Value, to: number): Animated.CompositeAnimation {
  // eslint-disable-next-line no-restricted-syntax -- JS-driven on purpose, see above
  return Animated.spring(value, { toValue: to, ...SPRING, useNativeDriver: false });
}

// A flick that slows down by itself and stops at the pan bound (`velocity` in points per second).
function decayWithin(value: Animated.Value, velocity: number, bound: number): void {
  const id = value.addListener(({ value: v }) => {
    if (Math.abs(v) <= bound) return;
    value.removeListener(id);
    value.stopAnimation();
    value.setValue(Math.sign(v) * bound);
  });
  Animated.decay(value, {
    velocity: velocity / 1000,
    deceleration: DECELERATION,
    // eslint-disable-next-line no-restricted-syntax -- JS-driven on purpose, see springTo
    useNativeDriver: false,
  }).start(() => value.removeListener(id));
}

const SPRING = { damping: 20, stiffness: 200, mass: 1 };
// The slowing of a flick per millisecond.
const DECELERATION = 0.998;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

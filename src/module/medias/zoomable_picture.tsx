import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDecay, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0, fx: 0, fy: 0 });
  // Whether the settled picture is zoomed in: only then it pans, and (in the browser) keeps one-finger swipes.
  const [zoomed, setZoomed] = useState(false);
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setZoomed(false);
  }

  useEffect(() => {
    if (active) return;
    scale.set(1);
    x.set(0);
    y.set(0);
  }, [active, scale, x, y]);

  const cw = content.width;
  const ch = content.height;
  const bw = box.width;
  const bh = box.height;

  const pinch = Gesture.Pinch()
    .onStart((e) => {
      start.set({
        scale: scale.get(),
        x: x.get(),
        y: y.get(),
        fx: e.focalX - bw / 2,
        fy: e.focalY - bh / 2,
      });
    })
    .onUpdate((e) => {
      const s0 = start.get();
      const s = pinchScale(s0.scale, e.scale);
      const moved = zoomAbout({ x: s0.fx, y: s0.fy }, { x: s0.x, y: s0.y }, s0.scale, s);
      const o = clampOffset(moved, s, { width: cw, height: ch }, { width: bw, height: bh });
      scale.set(s);
      x.set(o.x);
      y.set(o.y);
    })
    .onEnd(() => {
      const s = settleScale(scale.get());
      const o = clampOffset(
        { x: x.get(), y: y.get() },
        s,
        { width: cw, height: ch },
        { width: bw, height: bh },
      );
      scale.set(withSpring(s, SPRING));
      x.set(withSpring(o.x, SPRING));
      y.set(withSpring(o.y, SPRING));
      scheduleOnRN(setZoomed, s > 1);
    });

  // Only a zoomed picture pans: at rest scale a sideways swipe goes to the pager instead.
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .onStart(() => {
      start.set({ ...start.get(), x: x.get(), y: y.get() });
    })
    .onUpdate((e) => {
      const o = clampOffset(
        { x: start.get().x + e.translationX, y: start.get().y + e.translationY },
        scale.get(),
        { width: cw, height: ch },
        { width: bw, height: bh },
      );
      x.set(o.x);
      y.set(o.y);
    })
    .onEnd((e) => {
      const bx = panBound(scale.get(), cw, bw);
      const by = panBound(scale.get(), ch, bh);
      x.set(withDecay({ velocity: e.velocityX, clamp: [-bx, bx] }));
      y.set(withDecay({ velocity: e.velocityY, clamp: [-by, by] }));
    });

  const gesture = Gesture.Simultaneous(pinch, pan);

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setNatural({ width, height });
  };

  return (
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={[styles.box, { width: bw, height: bh }]} testID="zoomable-picture">
        <Animated.View style={[{ width: cw, height: ch }, animated]}>
          <Image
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

const SPRING = { damping: 20, stiffness: 200 };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

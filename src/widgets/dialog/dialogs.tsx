import React, { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { argbToColor } from '@/assets/colors';
import { addBackListener } from '@/module/application/back_key';
import { navigatorKey } from '@/module/application/navigator';
import { UmengPageObserver } from '@/utils/umeng_page_observer';
import { useNativeDriver } from '@/platform/platform_info';

/** Closes the dialog or sheet it was handed to; the value settles the opener's promise. */
export type CloseOverlay<T> = (value?: T) => void;

/** Options of `showDialog`. */
export interface DialogOptions {
  /** A tap on the backdrop closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The backdrop's colour (default black at 54 %). */
  barrierColor?: string;
  /** The back key closes the dialog (default true); when false the key is swallowed while it is on top. */
  backDismissible?: boolean;
}

/** Options of `showModalBottomSheet`. */
export interface SheetOptions {
  /** A fixed height; without it the sheet is as tall as its content. */
  height?: number;
  /** A tap on the backdrop closes the sheet (default true). */
  isDismissible?: boolean;
  /** A drag down closes the sheet (default false); a short one lets it spring back. */
  enableDrag?: boolean;
}

type Kind = 'dialog' | 'sheet';

interface OverlayEntry {
  id: number;
  /** Key of the route that was on top when it opened; it is drawn inside that route's screen. */
  owner: string | undefined;
  kind: Kind;
  render: (close: CloseOverlay<unknown>) => ReactNode;
  dismissible: boolean;
  /** Whether the back key closes it; when not, the key does nothing while it is on top. */
  backDismissible: boolean;
  barrierColor: string;
  height: number | undefined;
  /** Whether a drag down closes it (sheets only). */
  draggable: boolean;
  close: CloseOverlay<unknown>;
}

// Black at 54 %.
const DEFAULT_BARRIER = argbToColor(0x8a000000);

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let backSubscription: { remove(): void } | undefined;

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  syncBackHandler();
  for (const l of listeners) l();
}

// The back key must reach the overlays before the navigator: a listener added later is asked first, so it is
// added afresh when an overlay opens and removed when the last one closes.
function syncBackHandler(): void {
  if (entries.length === 0) {
    backSubscription?.remove();
    backSubscription = undefined;
  } else if (!backSubscription) {
    backSubscription = addBackListener(onBack);
  }
}

function onBack(): boolean {
  const focused = currentRouteKey();
  const top = [...entries].reverse().find((e) => e.owner === focused || e.owner === undefined);
  if (!top) return false;
  if (top.backDismissible) top.close(undefined);
  return true;
}

function currentRouteKey(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

function open<T>(
  kind: Kind,
  builder: (close: CloseOverlay<T>) => ReactNode,
  settings: Pick<OverlayEntry, 'dismissible' | 'barrierColor' | 'height'> &
    Partial<Pick<OverlayEntry, 'backDismissible' | 'draggable'>>,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const owner = currentRouteKey();
    let closed = false;
    const close: CloseOverlay<unknown> = (value) => {
      if (closed) return;
      closed = true;
      publish(entries.filter((e) => e.id !== id));
      UmengPageObserver.current?.didPopOverlay(owner);
      resolve(value as T | undefined);
    };
    const entry: OverlayEntry = {
      id,
      owner,
      kind,
      render: builder as (close: CloseOverlay<unknown>) => ReactNode,
      close,
      backDismissible: true,
      draggable: false,
      ...settings,
    };
    UmengPageObserver.current?.didPushOverlay(owner);
    publish([...entries, entry]);
  });
}

/** Opens a dialog over the current page; resolves with the value it is closed with (undefined by back/backdrop). */
export function showDialog<T>(
  builder: (close: CloseOverlay<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return open('dialog', builder, {
    dismissible: options.barrierDismissible ?? true,
    backDismissible: options.backDismissible ?? true,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    height: undefined,
  });
}

/**
 * Opens a sheet at the bottom of the current page; the content draws its own background. Resolves with the
 * value it is closed with (undefined by back/backdrop).
 */
export function showModalBottomSheet<T>(
  builder: (close: CloseOverlay<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return open('sheet', builder, {
    dismissible: options.isDismissible ?? true,
    barrierColor: DEFAULT_BARRIER,
    height: options.height,
    draggable: options.enableDrag ?? false,
  });
}

/** Closes the overlays of routes that are no longer on the stack (their pages are gone). */
export function closeOverlaysOutside(liveRouteKeys: ReadonlySet<string>): void {
  for (const e of entries) if (e.owner !== undefined && !liveRouteKeys.has(e.owner)) e.close(undefined);
}

/** Closes every dialog and sheet (the app restarts). */
export function closeAllOverlays(): void {
  for (const e of entries) e.close(undefined);
}

/** How many dialogs and sheets are open (the browser keeps a history entry for each). */
export function openOverlayCount(): number {
  return entries.length;
}

/** Calls `l` whenever a dialog or sheet opens or closes; gives the function that stops it. */
export const subscribeOverlays = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};
const snapshot = () => entries;

/**
 * Draws the dialogs and sheets that belong to one route (`owner`), above that route's page: a page pushed
 * from a sheet covers the sheet. The root host (no `owner`) draws those opened before any page existed.
 */
export function OverlayHost({ owner }: { owner?: string }) {
  const all = useSyncExternalStore(subscribeOverlays, snapshot, snapshot);
  const mine = all.filter((e) => e.owner === owner);
  if (mine.length === 0) return null;
  return (
    <>
      {mine.map((e) => (
        <OverlayLayer key={e.id} entry={e} />
      ))}
    </>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const isSheet = entry.kind === 'sheet';
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={isSheet ? 'sheet-layer' : 'dialog-layer'}>
      <Pressable
        // A backdrop that closes is a button a screen reader offers as "关闭"; one that does not is no element.
        {...(entry.dismissible
          ? { accessibilityRole: 'button', accessibilityLabel: '关闭' }
          : { accessible: false, importantForAccessibility: 'no' })}
        testID="overlay-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => {
          if (entry.dismissible) entry.close(undefined);
        }}
      />
      {isSheet ? (
        <SheetBody height={entry.height} onDragClose={entry.draggable ? entry.close : undefined}>
          {entry.render(entry.close)}
        </SheetBody>
      ) : (
        <View pointerEvents="box-none" style={styles.dialogBox}>
          {entry.render(entry.close)}
        </View>
      )}
    </View>
  );
}

function SheetBody({
  height,
  onDragClose,
  children,
}: {
  height: number | undefined;
  /** Set when a drag down closes the sheet. */
  onDragClose: (() => void) | undefined;
  children: ReactNode;
}) {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const [drawnHeight, setDrawnHeight] = useState(height ?? 0);
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      useNativeDriver,
    }).start();
  }, [offset]);
  const drag = useMemo(
    () =>
      onDragClose &&
      PanResponder.create({
        // A touch on the sheet itself (not on a control in it) is the sheet's, or the app's root would take it
        // and no move of it would ever reach the sheet.
        onStartShouldSetPanResponder: () => true,
        // A drag that started on a control is taken over once it goes down; a list in the sheet scrolls natively.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > DRAG_SLOP && g.dy > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(g.dy, 0)),
        onPanResponderRelease: (_e, g) => {
          if (dragCloses(g.dy, g.vy, drawnHeight)) onDragClose();
          else springBack(offset);
        },
        onPanResponderTerminate: () => springBack(offset),
      }),
    [onDragClose, offset, drawnHeight],
  );
  return (
    <View pointerEvents="box-none" style={styles.sheetBox}>
      <Animated.View
        style={[styles.sheet, height !== undefined && { height }, { transform: [{ translateY: offset }] }]}
        onLayout={(e) => setDrawnHeight(e.nativeEvent.layout.height)}
        testID="sheet-body"
        {...drag?.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

// How far a finger moves down before the sheet takes the drag.
const DRAG_SLOP = 8;

/** Whether a drag of `dy` at the speed `vy` closes a sheet `height` tall: a third of it, or a flick down. */
function dragCloses(dy: number, vy: number, height: number): boolean {
  return dy > Math.max(height / 3, 60) || vy > 0.8;
}

function springBack(offset: Animated.Value): void {
  Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver }).start();
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  dialogBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetBox: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxHeight: '100%' },
});

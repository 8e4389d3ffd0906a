// A stand-in for the phone's native views: Jest installs it per test (`installFakeNativeViews`), and the browser
// build uses it when started with the fake switched on. It records each created view with its creation
// parameters, gives each an id never given before in the process (as the native side does, so a channel handler
// left by an earlier view is never reached by a new one), and reports each view as created once mounted.
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeViewBackend, NativeViewHostProps, NativeViewPlatform } from '@/channel/native_view.types';
import { setNativeViewOverride } from '@/channel/native_views';

/** One native view the app created. */
export interface FakeViewCreation {
  viewType: string;
  viewId: number;
  /** The creation parameters as the app sent them (JSON text). */
  rawParams: string;
  /** The same, parsed; the keys keep the app's order. */
  params: Record<string, unknown>;
}

let nextViewId = 1;

/** Draws something inside a fake view (the browser's panel). */
export type FakeViewDecoration = (view: FakeViewCreation) => ReactNode;

/** The fake native views: the platform they pretend to be, and every view created since the last reset. */
export class FakeNativeViews {
  readonly created: FakeViewCreation[] = [];
  private readonly decoration: FakeViewDecoration | undefined;
  readonly backend: NativeViewBackend;

  constructor(
    public platform: NativeViewPlatform = 'android',
    decoration?: FakeViewDecoration,
  ) {
    this.decoration = decoration;

    const views = this;
    this.backend = {
      get platform() {
        return views.platform;
      },
      Host: (props: NativeViewHostProps) => <FakeHost {...props} views={views} />,
    };
  }

  /** The channel name of a created view: the view type, "_" and the id ("plugins.com.tovik/vr_1"). */
  static channelOf(view: Pick<FakeViewCreation, 'viewType' | 'viewId'>): string {
    return `${view.viewType}_${view.viewId}`;
  }

  /** The views of one type, oldest first. */
  of(viewType: string): FakeViewCreation[] {
    return this.created.filter((v) => v.viewType === viewType);
  }

  /** The newest view of a type, if any. */
  last(viewType: string): FakeViewCreation | undefined {
    return this.of(viewType).at(-1);
  }

  /** Forgets the created views. */
  reset(): void {
    this.created.length = 0;
  }

  /** Records a new view; gives it its id. */
  create(viewType: string, rawParams: string): FakeViewCreation {
    const view = {
      viewType,
      viewId: nextViewId++,
      rawParams,
      params: JSON.parse(rawParams) as Record<string, unknown>,
    };
    this.created.push(view);
    return view;
  }

  /** What the browser's fake draws inside a view. */
  decorate(view: FakeViewCreation): ReactNode {
    return this.decoration?.(view) ?? null;
  }
}

function FakeHost({
  viewType,
  creationParams,
  onViewCreated,
  views,
}: NativeViewHostProps & { views: FakeNativeViews }) {
  // A native view is created once per host, with the parameters of its first build.
  const [view] = useState(() => views.create(viewType, creationParams));
  useEffect(() => {
    onViewCreated(view.viewId);
    // The native side reports a view once, whatever the page does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.view} testID={`native-view:${viewType}`}>
      <Text style={styles.caption}>{`${viewType} #${view.viewId}`}</Text>
      {views.decorate(view)}
    </View>
  );
}

let installed: FakeNativeViews | null = null;

/** Routes the app's native views to a fresh fake of `platform`; for tests. */
export function installFakeNativeViews(platform: NativeViewPlatform = 'android'): FakeNativeViews {
  installed = new FakeNativeViews(platform);
  setNativeViewOverride(installed.backend);
  return installed;
}

/** Goes back to the platform's own native views. */
export function uninstallFakeNativeViews(): void {
  installed = null;
  setNativeViewOverride(null);
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#1E232D' },
  caption: { color: '#8A93A6', fontSize: 11, padding: 4 },
});

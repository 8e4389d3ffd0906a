import React, { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

/** The app's theme data. */
export interface AppTheme {
  brightness: 'light' | 'dark';
  /** Brightness of the primary colour: light means dark text on it. */
  primaryColorBrightness: 'light' | 'dark';
}

/** Holds the app's theme and tells listeners when it changes. Nothing changes it: the app is always light. */
export class ThemeModelDataNotifier {
  /** The light theme every holder starts with. */
  static readonly light: AppTheme = Object.freeze({ brightness: 'light', primaryColorBrightness: 'light' });

  private current: AppTheme = ThemeModelDataNotifier.light;
  private readonly listeners = new Set<() => void>();

  /** The theme now. */
  get theme(): AppTheme {
    return this.current;
  }

  /** Replaces the theme and tells every listener. */
  setTheme(theme: AppTheme): void {
    this.current = theme;
    this.notifyListeners();
  }

  /** Registers a listener; returns its removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Calls every listener. */
  notifyListeners(): void {
    for (const l of this.listeners) l();
  }
}

const HolderContext = createContext<ThemeModelDataNotifier | undefined>(undefined);

/** Provides one theme holder, created here, to everything below. */
export function ThemeModelDataProvider({ children }: { children?: ReactNode }) {
  const [holder] = useState(() => new ThemeModelDataNotifier());
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

/** The theme of the nearest holder, rebuilt whenever it changes (the light theme outside any holder). */
export function useAppTheme(): AppTheme {
  const holder = useContext(HolderContext);
  return useSyncExternalStore(
    (l) => holder?.addListener(l) ?? (() => {}),
    () => holder?.theme ?? ThemeModelDataNotifier.light,
    () => holder?.theme ?? ThemeModelDataNotifier.light,
  );
}

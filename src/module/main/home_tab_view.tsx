import React, { Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/widgets/error/error_boundary';

/** One page of the home page's tab view. */
export interface HomeTab {
  /** Stays mounted (hidden) once shown, so its state survives tab changes. */
  keepAlive: boolean;
  render: () => ReactNode;
}

/**
 * The home page's page view: shows page `index` only, jumps without animation and never scrolls by drag. Pages
 * that keep themselves alive are built on their first visit and kept; the others are built anew on each visit.
 */
export function HomeTabView({ tabs, index }: { tabs: readonly HomeTab[]; index: number }) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set(visited).add(index));

  return (
    <View style={styles.fill}>
      {tabs.map((tab, i) => {
        const current = i === index;
        if (!current && !(tab.keepAlive && visited.has(i))) return null;
        return (
          <View
            key={i}
            style={[styles.fill, !current && styles.hidden]}
            pointerEvents={current ? 'auto' : 'none'}
            testID={`home-tab-${i}`}
          >
            <ErrorBoundary>
              {/* A tab whose code loads on demand is blank until it arrives; the bar stays as it is. */}
              <Suspense fallback={null}>{tab.render()}</Suspense>
            </ErrorBoundary>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

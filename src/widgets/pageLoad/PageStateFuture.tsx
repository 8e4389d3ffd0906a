import React, { useEffect, useState, type ReactNode } from 'react';

import { usePageContext } from '@/module/application/page_context';
import { printLine } from '@/utils/log';
import { Toast } from '@/utils/toast';

import { DefaultEmptyWidget } from './DefaultEmptyWidget';
import { DefaultErrorWidget } from './DefaultErrorWidget';
import { DefaultLoadingWidget } from './DefaultLoadingWidget';
import { loadErrorText } from './loadErrorText';

/** The settled value handed to `PageStateFuture`'s builder. */
export interface FutureSnapshot<T> {
  data: T;
}

/** Props of `PageStateFuture`. */
export interface PageStateFutureProps<T> {
  /** The pending result; a new promise starts over, and a replaced one's result is ignored. None: spinner. */
  future: PromiseLike<T> | null | undefined;
  /** The error view's retry, usually making a new `future`. */
  onRetry: () => void;
  /** Builds the loaded view from the value (an empty list shows the empty view instead). */
  builder: (snapshot: FutureSnapshot<T>) => ReactNode;
}

type Settled<T> = { future: PromiseLike<T> } & ({ ok: true; data: T } | { ok: false; error: unknown });

/** The page-state placeholders around one pending result: spinner, error view, empty view or the built view. */
export function PageStateFuture<T>({ future, onRetry, builder }: PageStateFutureProps<T>) {
  const context = usePageContext();
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    if (!future) return;
    let current = true;
    future.then(
      (data) => {
        if (current) setSettled({ future, ok: true, data });
      },
      (error: unknown) => {
        if (!current) return;
        printLine(loadErrorText(error));
        setSettled({ future, ok: false, error });
      },
    );
    return () => {
      current = false;
    };
  }, [future]);

  // A settlement of an earlier promise never shows, even for the render before the effect above runs again.
  if (!future || settled?.future !== future) return <DefaultLoadingWidget />;
  if (!settled.ok) {
    const retry = () => {
      Toast.show(loadErrorText(settled.error), { context });
      onRetry();
    };
    return <DefaultErrorWidget onRetry={retry} />;
  }
  if (Array.isArray(settled.data) && settled.data.length === 0) return <DefaultEmptyWidget />;
  return <>{builder({ data: settled.data })}</>;
}

import React, { type ReactNode } from 'react';

import { DefaultEmptyWidget } from './DefaultEmptyWidget';
import { DefaultErrorWidget } from './DefaultErrorWidget';
import { DefaultLoadingWidget } from './DefaultLoadingWidget';
import { LoadPageStatus } from './LoadPageStatus';

/** Props of `PageStateWidget`. */
export interface PageStateWidgetProps {
  status: LoadPageStatus;
  /** The error view's retry. */
  onRetry: () => void;
  /** The loaded view, shown for `SUCCESS`. */
  child: ReactNode;
}

/** Shows the placeholder of a page's state, or its loaded child. */
export function PageStateWidget({ status, onRetry, child }: PageStateWidgetProps) {
  switch (status) {
    case LoadPageStatus.LOADING:
      return <DefaultLoadingWidget />;
    case LoadPageStatus.EMPTY:
      return <DefaultEmptyWidget />;
    case LoadPageStatus.ERROR:
      return <DefaultErrorWidget onRetry={onRetry} />;
    default:
      return <>{child}</>;
  }
}

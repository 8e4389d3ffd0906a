import { useState } from 'react';

import { RefreshController } from './RefreshController';

/** A `RefreshController` that lives as long as the calling component, to hand to its `ReFreshLoadMoreWidget`. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}

/*
 * Answers one route with a fixed status, without requiring a login.
 */
import { ok } from '../envelope';
import type { ApiModule } from '../types';

export const module: ApiModule = {
  register(r) {
    r.get('api/health', () => ok({ status: 'up' }));
  },
};

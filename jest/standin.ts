// For HTTP tests (`@jest-environment node`): one stand-in per test file, the app's settings pointed at it,
// its data reset before each test.
import { overrideSettings } from '@/config/settings';
import { spawnStandin, type StandinHandle } from '../standin/harness';

/** Starts the stand-in for this file and gives a getter for it. */
export function withStandin(): () => StandinHandle {
  let standin: StandinHandle | undefined;
  beforeAll(async () => {
    standin = await spawnStandin();
    overrideSettings({
      portalBaseUrl: `${standin.url}/`,
      adminBaseUrl: `${standin.url}/mgr/`,
      socketUrl: standin.url.replace(/^http/, 'ws'),
      staticPageHost: `${standin.url}/static-pages/`,
      imageHost: `${standin.url}/img/`,
      staticImageHost: `${standin.url}/static-img/`,
      vrPageUrl: `${standin.url}/vr/index.html`,
      vrShareBaseUrl: `${standin.url}/vr-share/`,
    });
  }, 30000);
  beforeEach(async () => {
    await standin?.reset();
  });
  afterAll(async () => {
    await standin?.stop();
  });
  return () => {
    if (!standin) throw new Error('stand-in not started');
    return standin;
  };
}

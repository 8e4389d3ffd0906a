import type { LaunchUrl } from '@/platform/url_launcher.types';
import { assertLaunchableUrl } from '@/platform/url_scheme';

/** Records the addresses the app opened; `result` is what every launch answers. Refuses schemes as the real one does. */
export class FakeUrlLauncher {
  launched: string[] = [];
  result = true;
  readonly launchUrl: LaunchUrl = async (url) => {
    assertLaunchableUrl(url);
    this.launched.push(url);
    return this.result;
  };
}

/** A module shaped like `@/platform/url_launcher`, for `jest.mock`. */
export function fakeUrlLauncherModule(fake: FakeUrlLauncher = new FakeUrlLauncher()) {
  return { __esModule: true, launchUrl: fake.launchUrl };
}

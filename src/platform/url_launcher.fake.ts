import type { LaunchUrl } from '@/platform/url_launcher.types';

/** Records the addresses the app asked to open; `result` is what every launch answers. */
export class FakeUrlLauncher {
  launched: string[] = [];
  result = true;
  readonly launchUrl: LaunchUrl = async (url) => {
    this.launched.push(url);
    return this.result;
  };
}

/** A module shaped like `@/platform/url_launcher`, for `jest.mock`. */
export function fakeUrlLauncherModule(fake: FakeUrlLauncher = new FakeUrlLauncher()) {
  return { __esModule: true, launchUrl: fake.launchUrl };
}

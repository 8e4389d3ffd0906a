import type { GetAppVersion } from '@/platform/app_version.types';

/** A settable installed version for tests. */
export class FakeAppVersion {
  version: string | null = '1.0.0';
  readonly getAppVersion: GetAppVersion = async () => this.version;
}

/** A module shaped like `@/platform/app_version`, for `jest.mock`. */
export function fakeAppVersionModule(fake: FakeAppVersion = new FakeAppVersion()) {
  return { __esModule: true, getAppVersion: fake.getAppVersion };
}

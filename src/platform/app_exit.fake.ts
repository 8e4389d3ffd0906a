import type { ExitApp } from '@/platform/app_exit.types';

/** Counts the app's requests to end itself. */
export class FakeAppExit {
  exits = 0;
  readonly exitApp: ExitApp = async () => {
    this.exits += 1;
  };
}

/** A module shaped like `@/platform/app_exit`, for `jest.mock`; `fake` is there for the test to read. */
export function fakeAppExitModule(fake: FakeAppExit = new FakeAppExit()) {
  return { __esModule: true, exitApp: fake.exitApp, fake };
}

/** @jest-environment node */
import { spawnSync } from 'node:child_process';

import { appConfig, REQUIRED_PLATFORM_VARIABLES } from './app.config';

/** Every platform address a release needs, each set to a distinct value. */
const ALL_ADDRESSES: Record<string, string> = Object.fromEntries(
  REQUIRED_PLATFORM_VARIABLES.map((name) => [
    name,
    `https://${name.toLowerCase().replace(/_/g, '-')}.example/`,
  ]),
);

/**
 * Builds a new object without the key, so the shared map stays whole for the next case and the
 * variable is absent, not merely blank.
 */
const without = (name: string) =>
  Object.fromEntries(Object.entries(ALL_ADDRESSES).filter(([key]) => key !== name));

describe('the app config of a production build', () => {
  it('fails naming every platform address when none is given', () => {
    expect(() => appConfig({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      `missing: ${REQUIRED_PLATFORM_VARIABLES.join(', ')}`,
    );
  });

  it.each(REQUIRED_PLATFORM_VARIABLES)('fails naming %s alone when only it is missing', (name) => {
    // The text before the name and the `$` after it pin the list to one entry: "missing: A, B"
    // matches neither the pattern for A nor the one for B.
    expect(() => appConfig({ EAS_BUILD_PROFILE: 'production', ...without(name) })).toThrow(
      new RegExp(`missing: ${name}$`),
    );
  });

  it('counts an address of blanks as missing', () => {
    // The blank value must come after the spread to override the valid address. Trimmed, it
    // becomes an empty string, which the config turns into undefined.
    expect(() =>
      appConfig({ EAS_BUILD_PROFILE: 'production', ...ALL_ADDRESSES, JLYS_SOCKET_URL: '  ' }),
    ).toThrow(/missing: JLYS_SOCKET_URL$/);
  });

  it('hands every given address to the app, and leaves the two with fallbacks optional', () => {
    const { extra } = appConfig({ EAS_BUILD_PROFILE: 'production', ...ALL_ADDRESSES });
    expect(extra).toMatchObject({
      portalBaseUrl: ALL_ADDRESSES.JLYS_PORTAL_URL,
      socketUrl: ALL_ADDRESSES.JLYS_SOCKET_URL,
      projectPictureHost: ALL_ADDRESSES.JLYS_PROJECT_PICTURE_HOST,
      defaultAvatarUrl: undefined,
      webViewTestUrl: undefined,
    });
  });

  // Loading the config module runs its default export on `process.env`, so here the failure has to
  // surface through the real command. Starting that command is slow, hence the one-minute limit.
  it('fails when Expo itself reads the config, before anything is generated', () => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EAS_BUILD_PROFILE: 'production',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    };
    // `env` is a copy, so these deletions drop addresses inherited from the developer's shell
    // without changing the test process.
    for (const name of REQUIRED_PLATFORM_VARIABLES) delete env[name];
    const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: __dirname,
      encoding: 'utf8',
      env,
    });
    expect(run.status).not.toBe(0);
    // Both streams are joined, so the test does not depend on which one carries the message.
    expect(run.stderr + run.stdout).toContain(
      `A production build needs the platform's addresses; missing: ${REQUIRED_PLATFORM_VARIABLES.join(', ')}`,
    );
  }, 60_000);
});

describe('the app config of any other build', () => {
  it.each([
    ['development (no profile)', {}],
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }],
  ] as [string, Record<string, string>][])(
    'leaves every address to the stand-in defaults for %s',
    (_label, environment) => {
      const { extra } = appConfig(environment);
      // Unset addresses remain as keys holding undefined; filtering those out leaves an empty list
      // unless the config supplies a default of its own.
      expect(Object.values(extra ?? {}).filter((value) => value !== undefined)).toEqual([]);
    },
  );
});

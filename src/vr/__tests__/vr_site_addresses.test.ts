import { settings } from '@/config/settings';

// The native VR view builds its links on these two addresses; the VR site serves them at fixed paths, whatever
// host a build points at (the stand-in's pages origin by default).
describe('the default VR site addresses', () => {
  it.each([
    ['vrPageUrl', '/vr.html'],
    ['vrShareBaseUrl', '/miniapp'],
  ] as const)('%s ends in the path %s', (key, path) => {
    const address = new URL(settings[key]);
    expect(address.pathname.endsWith(path)).toBe(true);
    expect(address.search).toBe('');
  });
});

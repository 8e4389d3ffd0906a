/** @jest-environment node */
import { get } from 'node:http';

import { withStandin } from '@test';

import { settings } from '@/config/settings';

// The build's own defaults, taken before the stand-in kit points the settings at its ports.
const defaults = { vrPageUrl: settings.vrPageUrl, vrShareBaseUrl: settings.vrShareBaseUrl };
const standin = withStandin();

/** A GET through node's own client (the test environment's fetch is a stub): status and text. */
function fetchPage(address: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    get(address, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    }).on('error', reject);
  });
}

// The native VR view builds its links on these two addresses; the VR site serves them at fixed paths, whatever
// host a build points at (the stand-in's pages origin by default).
describe('the default VR site addresses', () => {
  it.each([
    ['vrPageUrl', '/vr.html', '<title>VR漫游</title>'],
    ['vrShareBaseUrl', '/miniapp', '<title>VR漫游分享</title>'],
  ] as const)(
    '%s is the page %s of the pages origin, which the stand-in serves',
    async (key, path, title) => {
      const address = new URL(defaults[key]);
      expect(address.pathname).toBe(path);
      expect(address.search).toBe('');
      // The same path on the stand-in's own pages origin, with a link's query as the native view adds it.
      const served = await fetchPage(`${standin().pagesUrl}${path}?schemeId=1024&vrType=1&`);
      expect(served.status).toBe(200);
      expect(served.text).toContain(title);
    },
  );
});

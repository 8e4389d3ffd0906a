/** @jest-environment node */
import { downloadBytes } from '@/platform/plain_download';
import { useStandin } from '@test';

const standin = useStandin();

describe('downloadBytes', () => {
  it('fetches the address as raw bytes without any of the API clients headers, even when logged in', async () => {
    // Logging in first gives the API clients a session, so the header checks below have something
    // to catch.
    await standin.login(10001);
    // Both escapes lie above ASCII and take two bytes each in UTF-8, so the body matches again
    // only if those bytes arrive unaltered.
    const body = 'JPEG\u00ff\u00d8';
    await standin().script({ path: 'static-img/project_stage/site_photo.jpg', rawBody: body });

    const bytes = await downloadBytes(`${standin().url}/static-img/project_stage/site_photo.jpg`);

    expect(Buffer.from(bytes).toString('utf8')).toBe(body);
    const [request] = await standin.requests('GET static-img/project_stage/site_photo.jpg');
    const sent = Object.keys(request!.headers);
    expect(sent).not.toContain('x-access-token');
    // Filtering by prefix also catches x- headers that no assertion names.
    expect(sent.filter((h) => h.startsWith('x-'))).toEqual([]);
  });

  it.each([404, 500])('rejects when the picture answers HTTP %d', async (status) => {
    await standin().script({ path: 'static-img/project_stage/gone.jpg', status, rawBody: 'no' });
    await expect(downloadBytes(`${standin().url}/static-img/project_stage/gone.jpg`)).rejects.toThrow();
  });
});

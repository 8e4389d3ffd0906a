/** @jest-environment node */
import { LiveRepository } from '@/module/projectCenter/live/live_repository';
import { LiveInfoData } from '@/module/projectCenter/live/model/live_info_data';
import { describeModel } from '../../../../../jest/model_contract';
import { useStandin } from '@test';

const standin = useStandin();

beforeEach(() => standin.login(10001));

describeModel(LiveInfoData, {
  id: 901,
  rtmp: 'rtmp://127.0.0.1/live/site_101',
  hls: 'http://127.0.0.1/site.m3u8',
});

describe('LiveRepository', () => {
  it('asks for the camera, turns it and has it shoot with the project and the command as the query', async () => {
    expect((await LiveRepository.getLiveInfo(101)).rtmp).toBe('rtmp://127.0.0.1:1935/live/site_101');
    expect(await LiveRepository.liveTurnCamera('cloud_deck_down', 101)).toBe(true);
    expect(await LiveRepository.takePhoto(101)).toBe(
      `${standin.url}/static-img/project_stage/site_photo.jpg`,
    );
    const asked = (await standin.requests()).map((r) => [r.method, r.path, r.query]);
    expect(asked).toEqual([
      ['GET', 'web/camera/find_camera', { projectId: '101' }],
      ['GET', 'web/camera/turn_camera', { projectId: '101', buttonStr: 'cloud_deck_down' }],
      ['GET', 'web/camera/shoot', { projectId: '101' }],
    ]);
  });

  // Null is a failure for the photo only: `takePhoto` insists on a string, while `liveTurnCamera`
  // resolves to null for a null answer.
  it.each([
    [
      'a camera whose address is not a text',
      'web/camera/find_camera',
      { id: 1, rtmp: 7 },
      () => LiveRepository.getLiveInfo(101),
    ],
    [
      'a turn answer that is not a truth value',
      'web/camera/turn_camera',
      'ok',
      () => LiveRepository.liveTurnCamera('cloud_deck_up', 101),
    ],
    [
      'a photo address that is not a text',
      'web/camera/shoot',
      { url: 'x' },
      () => LiveRepository.takePhoto(101),
    ],
    ['a missing photo address', 'web/camera/shoot', null, () => LiveRepository.takePhoto(101)],
  ])('rejects %s', async (_case, path, result, call) => {
    // The answer is scripted before `call()` runs, which is why each row holds a function and not
    // a promise already under way.
    await standin().script({ path, envelope: { code: '10000', result } });
    // A class given to `toThrow` also accepts its subclasses, so the `JsonTypeError` of the
    // repository has to remain a kind of `TypeError`.
    await expect(call()).rejects.toThrow(TypeError);
  });
});

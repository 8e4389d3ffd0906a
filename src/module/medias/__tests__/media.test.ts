import { isNetworkAddress, localFileSource, Media } from '@/module/medias/media';
import { isMulti } from '@/utils/string';

describe('the two video tests side by side', () => {
  // The viewer's own test looks only at the very end of the address; the text helper looks for an extension
  // with its dot anywhere. The rows where they part are the ones that matter.
  it.each([
    // [address, Media.isVideo, isMulti]
    ['http://img.example/a.mp4', true, true],
    ['http://img.example/a.MP4', true, true],
    ['http://img.example/a.Mp4', true, false],
    ['http://img.example/a.mp4?t=1', false, true],
    ['http://img.example/a.mp4#start', false, true],
    ['http://img.example/form', true, false],
    ['http://img.example/clip.rmvb', true, true],
    ['http://img.example/clip.rm', true, true],
    ['http://img.example/clip.rm.jpg', false, true],
    ['http://img.example/clipmov', true, false],
    ['http://img.example/a.3GP', true, true],
    ['http://img.example/a.jpg', false, false],
    ['', false, false],
  ])('%p: isVideo %p, isMulti %p', (address, video, multi) => {
    expect(Media.isVideo(address)).toBe(video);
    expect(isMulti(address)).toBe(multi);
  });
});

describe('where a viewer picture is read from', () => {
  it.each([
    ['http://img.example/a.jpg', true],
    ['https://img.example/a.jpg', true],
    ['/storage/emulated/0/DCIM/a.jpg', false],
    // Only lower-case "http" counts: an upper-case scheme is read as a file path.
    ['HTTP://IMG.EXAMPLE/A.JPG', false],
    ['/sdcard/http-cache/a.jpg', true],
  ])('%p is a network address: %p', (address, network) => {
    expect(isNetworkAddress(address)).toBe(network);
  });

  it('turns a file path into a file URI and keeps one that already is', () => {
    expect(localFileSource('/storage/emulated/0/DCIM/a.jpg')).toEqual({
      uri: 'file:///storage/emulated/0/DCIM/a.jpg',
    });
    expect(localFileSource('file:///data/a.jpg')).toEqual({ uri: 'file:///data/a.jpg' });
  });
});

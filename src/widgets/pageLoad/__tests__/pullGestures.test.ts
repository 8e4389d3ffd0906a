/*
 * Feeds made-up scroll positions to both trackers and checks the intent each call returns. A
 * tracker remembers earlier calls, so their order matters and each test creates its own.
 */
import { createPullUpTracker as phoneTracker } from '@/widgets/pageLoad/pullGestures';
import { createPullUpTracker as browserTracker } from '@/widgets/pageLoad/pullGestures.web';

const at = (offset: number, content = 2000, viewport = 800) => ({ offset, viewport, content });

describe('pull-up on phones', () => {
  it('arms only while a drag holds the end in view, and loads on release', () => {
    const t = phoneTracker();
    expect(t.beginDrag(at(900))).toBe('none');
    expect(t.scroll(at(1200))).toBe('armed');
    // 1150 + 800 = 1950 misses 1999, the content less one pixel of slack.
    expect(t.scroll(at(1150))).toBe('disarmed');
    expect(t.endDrag(at(1150))).toBe('none');
    expect(t.beginDrag(at(1200))).toBe('armed');
    expect(t.endDrag(at(1200))).toBe('released');
  });

  it('never loads on a fling that reaches the end by itself', () => {
    const t = phoneTracker();
    expect(t.scroll(at(1200))).toBe('none');
    expect(t.scroll(at(1260))).toBe('none');
  });

  it('arms on a short list pulled up past its end, not on one pulled down', () => {
    const t = phoneTracker();
    // The 800 px viewport covers all 300 px here too; only the negative offset prevents arming.
    expect(t.beginDrag(at(-40, 300))).toBe('none');
    expect(t.endDrag(at(-40, 300))).toBe('none');
    expect(t.beginDrag(at(30, 300))).toBe('armed');
  });
});

describe('load-more in the browser', () => {
  it('loads when forward scrolling comes within half a screen of the end', () => {
    const t = browserTracker();
    expect(t.scroll(at(700))).toBe('none');
    // 2000 - (801 + 800) leaves 399 px, within the 400 px limit; offset 700 left 500.
    expect(t.scroll(at(801))).toBe('endReached');
  });

  it('does not load when scrolling back, nor on drags it never sees', () => {
    const t = browserTracker();
    // Sets the remembered offset, so 1100 counts as backward although just 100 px remain.
    t.scroll(at(1200));
    expect(t.scroll(at(1100))).toBe('none');
    expect(t.beginDrag(at(1200))).toBe('none');
    expect(t.endDrag(at(1200))).toBe('none');
  });
});

/*
 * Feeds the observer hand-built navigator states and overlay calls, then compares the start and
 * end reports that the fake analytics recorded. What is reported depends on the earlier calls, so
 * every test takes a fresh pair from `setup`. Most tests clear the log after reaching their
 * starting state, which leaves only the reports of the step under test.
 */
import { PAGE_OBJECT_SCREEN } from '@/module/application/navigator';
import { FakeAnalytics } from '@/platform/analytics.fake';
import { UmengPageObserver } from '@/utils/umeng_page_observer';

// A stack of routes as the navigator reports it: each name once, the key is the name plus a suffix.
const state = (...names: string[]) => ({
  stale: false as const,
  type: 'stack',
  key: 'stack',
  index: names.length - 1,
  routeNames: names,
  routes: names.map((n) => ({ key: `${n}-key`, name: n })),
});

function setup() {
  const analytics = new FakeAnalytics();
  const observer = new UmengPageObserver(analytics);
  return { analytics, observer };
}

describe('UmengPageObserver', () => {
  it('reports the first page, a push and its pop in order', () => {
    const { analytics, observer } = setup();
    observer.didChangeState(state('/home'));
    observer.didChangeState(state('/home', '/SecondPage'));
    observer.didChangeState(state('/home'));
    // The old page must end before the new one starts, on the way back as well as on the push.
    expect(analytics.pageReports()).toEqual([
      'start /home',
      'end /home',
      'start /SecondPage',
      'end /SecondPage',
      'start /home',
    ]);
  });

  it('ends a page when a dialog covers it and starts it again when the dialog closes', () => {
    const { analytics, observer } = setup();
    observer.didChangeState(state('/home'));
    analytics.clear();
    // Overlays are tied to the route's key, not its name, and they nest. The open count here runs
    // 1, 2, 1, 0: the page ends on the step from 0 to 1 and starts again only on the step from 1
    // to 0.
    observer.didPushOverlay('/home-key');
    expect(analytics.pageReports()).toEqual(['end /home']);
    observer.didPushOverlay('/home-key');
    observer.didPopOverlay('/home-key');
    // The second dialog came and went over the first: the page is still covered.
    expect(analytics.pageReports()).toEqual(['end /home']);
    observer.didPopOverlay('/home-key');
    expect(analytics.pageReports()).toEqual(['end /home', 'start /home']);
  });

  it('reports only the end of "/home" for a page object pushed over it, and its start when it goes', () => {
    const { analytics, observer } = setup();
    observer.didChangeState(state('/home'));
    analytics.clear();
    // The page object's screen gets no start or end of its own, yet it still covers "/home".
    observer.didChangeState(state('/home', PAGE_OBJECT_SCREEN));
    expect(analytics.pageReports()).toEqual(['end /home']);
    observer.didChangeState(state('/home'));
    expect(analytics.pageReports()).toEqual(['end /home', 'start /home']);
  });

  // In the reset case "/home" already ended when "/SecondPage" covered it, so only the top page
  // ends. In the removal case "/SecondPage" is on top before and after, so the loss of "/splash"
  // reports nothing.
  it.each([
    ['a replace', state('/splash'), state('/home'), ['end /splash', 'start /home']],
    [
      'a reset onto one page',
      state('/home', '/SecondPage'),
      state('/login'),
      ['end /SecondPage', 'start /login'],
    ],
    ['a removal below the top', state('/splash', '/home', '/SecondPage'), state('/home', '/SecondPage'), []],
  ])('reports %s by the change of the top page alone', (_label, before, after, expected) => {
    const { analytics, observer } = setup();
    observer.didChangeState(before);
    analytics.clear();
    observer.didChangeState(after);
    expect(analytics.pageReports()).toEqual(expected);
  });

  it('reports nothing for a page pushed over a dialog below it, nor when the dialog comes back', () => {
    const { analytics, observer } = setup();
    observer.didChangeState(state('/home'));
    observer.didPushOverlay('/home-key');
    analytics.clear();
    // "/home" was already ended by its dialog, so the push must not end it twice. On the return
    // the dialog is still open, so "/home" must not start either.
    observer.didChangeState(state('/home', '/SecondPage'));
    observer.didChangeState(state('/home'));
    expect(analytics.pageReports()).toEqual(['start /SecondPage', 'end /SecondPage']);
  });

  it('forgets the dialogs of a page that left the stack', () => {
    const { analytics, observer } = setup();
    observer.didChangeState(state('/home'));
    observer.didPushOverlay('/home-key');
    observer.didChangeState(state('/login'));
    analytics.clear();
    // The dialog's late close belongs to a route that is gone.
    observer.didPopOverlay('/home-key');
    // If the count for "/home-key" outlived its route, this late close could bring it to 0 and
    // report a start for a page no longer on the stack.
    expect(analytics.pageReports()).toEqual([]);
  });
});

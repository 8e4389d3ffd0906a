/*
 * Runs the answer page on a real navigator and checks when it opens, when it closes and what it
 * leaves behind. The first group pushes the page through `Nav` and ends the call with events on
 * the shared bus, reading the result from the route stack and the toasts. The second group lets a
 * call arrive through a faked WebSocket after the navigator has been rebuilt. The navigator ref,
 * the event bus, the toasts and the socket are app-wide state that outlives a rendered tree, so
 * the hooks clean up what a test could leave to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  Nav,
  navigatorKey,
  renewNavigatorKey,
  type RootStackParamList,
} from '@/module/application/navigator';
import { AnswerNativeContainer } from '@/module/vr/answer_native_container';
import { clearCallInSocket, startCallInSocket } from '@/socket/call_in_socket/call_in_socket';
import { EventBusInstance, Redirect, SocketAnswerTimeout, SocketHangUpEvent } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>首页</Text>;
}

/** A small app: a home page and the answer page, on the app-wide navigator ref (as the real shell has it). */
function TestApp() {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name={AnswerNativeContainer.routeName}>
          {({ route }) => <AnswerNativeContainer arguments={route.params?.arguments} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * `roomId` is the number that an event's data must carry to close the page; the same digits as
 * text do not match.
 */
const call = {
  schemeId: 42,
  roomId: 9001,
  headUrl: '',
  name: '王女士',
  userId: 301,
  accountId: 'a',
  vrType: 2,
  groupId: 'g',
};
/**
 * The events that end the call for this page. They are also the ones cleared after each test.
 */
const EVENTS = [SocketHangUpEvent, SocketAnswerTimeout, Redirect];

/**
 * The tree must be rendered before the push, since `Nav` works on the navigator that
 * `navigatorKey` is attached to.
 */
async function openAnswerPage(args: Record<string, unknown> = call) {
  await render(<TestApp />);
  await act(async () => Nav.push(AnswerNativeContainer.routeName, args));
}

beforeEach(() => {
  // Installed before anything is rendered, so the timer that removes a toast runs on the fake
  // clock and the 5 s can be stepped through exactly.
  jest.useFakeTimers();
  Toast.clear();
});

// `off` without a listener also clears handlers a test added itself, such as `other`. Toasts are
// cleared while the fake clock their timers run on is still in place.
afterEach(() => {
  for (const e of EVENTS) EventBusInstance.off(e);
  Toast.clear();
  jest.useRealTimers();
});

describe('the answer page', () => {
  it('shows who is calling and that the call view opens on the phone', async () => {
    await openAnswerPage();
    expect(screen.getByText('王女士')).toBeTruthy();
    expect(screen.getByText('通话界面将在手机上打开')).toBeTruthy();
  });

  it.each([
    [SocketHangUpEvent, '业主已离开'],
    [SocketAnswerTimeout, '业主已离开'],
    [Redirect, '该客户已被接单'],
  ])('on %s for its room shows "%s" for 5 s and closes', async (event, message) => {
    await openAnswerPage();
    await act(async () => EventBusInstance.emit(event, { roomId: 9001 }));
    expect(Nav.stack()).toEqual(['/home']);
    expect(Toast.current().map((t) => [t.message, t.durationMs])).toEqual([[message, 5000]]);
    // At 4999 ms the toast must still be there; the next millisecond completes the 5000 and
    // removes it.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(Toast.current()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(Toast.current()).toHaveLength(0);
  });

  // The bus passes on whatever it is given, so the page has to bear data that is missing or not an
  // object, and must neither close nor show a toast for it.
  it.each([
    ['another room', { roomId: 9002 }],
    ['the room id as text', { roomId: '9001' }],
    ['no data at all', undefined],
    ['data that is not an object', 'bye'],
  ])('stays open on a hang-up with %s', async (_case, data) => {
    await openAnswerPage();
    await act(async () => EventBusInstance.emit(SocketHangUpEvent, data));
    expect(Nav.stack()).toEqual(['/home', '/AnswerNativeContainer']);
    expect(Toast.current()).toEqual([]);
  });

  it('closes once when the room ends twice, leaving the page below in place', async () => {
    await openAnswerPage();
    // Both events go out in one `act`, with no wait between them. The second must not pop the home
    // page below or add its own toast, so only the first event's message remains.
    await act(async () => {
      EventBusInstance.emit(SocketHangUpEvent, { roomId: 9001 });
      EventBusInstance.emit(Redirect, { roomId: 9001 });
    });
    expect(Nav.stack()).toEqual(['/home']);
    expect(Toast.current().map((t) => t.message)).toEqual(['业主已离开']);
  });

  it('removes its own listeners when it closes, and leaves those of other pages', async () => {
    const other = jest.fn();
    await openAnswerPage();
    // These listeners share the page's event names. Had the page cleared the events by name on
    // closing, `other` would miss its three calls; had it left its own handlers, the matching room
    // id would show a toast.
    for (const e of EVENTS) EventBusInstance.on(e, other);
    await fireEvent.press(screen.getByText('返回'));
    expect(Nav.stack()).toEqual(['/home']);
    for (const e of EVENTS) EventBusInstance.emit(e, { roomId: 9001 });
    expect(other).toHaveBeenCalledTimes(EVENTS.length);
    expect(Nav.stack()).toEqual(['/home']);
    expect(Toast.current()).toEqual([]);
  });
});

describe('a call after an app restart', () => {
  // Keeps the newest instance in `last`, so the test can reach the socket that the code under test
  // creates. A `readyState` of 1 means open in the WebSocket standard. The test delivers a message
  // by calling `onmessage` itself.
  class FakeSocket {
    static last: FakeSocket | undefined;
    readyState = 1;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    constructor() {
      FakeSocket.last = this;
    }
    send(): void {}
    close(): void {}
  }
  const realWebSocket = globalThis.WebSocket;

  beforeEach(() => {
    globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
  });
  // The socket is cleared first, so its teardown still meets the fake and the real constructor
  // comes back afterwards.
  afterEach(() => {
    clearCallInSocket();
    globalThis.WebSocket = realWebSocket;
  });

  it('lands on the rebuilt navigator, not on the one of the page that started the socket', async () => {
    const first = await render(<TestApp />);
    startCallInSocket({ key: 'home-1' }, 'tok');
    // The restart rebuilds the app below the root with a new navigator ref; the socket lives on.
    await first.unmount();
    // The order matters: the old tree is gone before the ref is renewed, and the next render reads
    // the new `navigatorKey`. The socket started earlier is not restarted, so it must look up the
    // current navigator when a call comes in.
    renewNavigatorKey();
    await render(<TestApp />);
    // The frame is JSON text, as a server would send it, with the caller's details under `data`;
    // these become the page's arguments, as the name on screen shows.
    await act(async () =>
      FakeSocket.last!.onmessage!({ data: JSON.stringify({ type: 'userRequestRTC', data: call }) }),
    );
    expect(Nav.stack()).toEqual(['/home', '/AnswerNativeContainer']);
    expect(screen.getByText('王女士')).toBeTruthy();
  });
});

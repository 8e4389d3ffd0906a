/*
 * Checks the contract of the event bus: the order of calls, what off and the returned unsubscribe
 * remove, and what happens when the list of listeners changes or a listener throws during an emit.
 * The tests register callbacks that record their calls, emit, and compare the record. They all
 * work on the one shared bus, so cleanup after each test is part of the setup.
 */
import {
  EventBus,
  EventBusInstance,
  Redirect,
  SocketAnswerTimeout,
  SocketHangUpEvent,
} from '@/utils/event_bus';

const bus = EventBusInstance;
// Listeners left on the shared bus would also be called in the next test. The list holds the names
// that listeners are added under here, so a test that registers under a new name must add it.
afterEach(() => {
  for (const name of [Redirect, SocketHangUpEvent, SocketAnswerTimeout, 'other']) bus.off(name);
});

describe('EventBus', () => {
  it('is one process-wide bus', () => {
    // toBe compares identity: the constructor has to hand back the existing bus, not an equal one.
    expect(new EventBus()).toBe(EventBusInstance);
  });

  it('names the call events as the socket emits them', () => {
    expect([SocketHangUpEvent, SocketAnswerTimeout, Redirect]).toEqual([
      'SocketHangUpEvent',
      'SocketAnswerTimeout',
      'redirect',
    ]);
  });

  it('calls the listeners of a name newest first, each with the argument', () => {
    const calls: string[] = [];
    const data = { roomId: 3 };
    bus.on(Redirect, (arg) => calls.push(`a:${JSON.stringify(arg)}`));
    bus.on(Redirect, (arg) => calls.push(`b:${JSON.stringify(arg)}`));
    bus.on('other', () => calls.push('other'));
    bus.emit(Redirect, data);
    expect(calls).toEqual(['b:{"roomId":3}', 'a:{"roomId":3}']);
  });

  it('calls the same callback added twice twice, and passes nothing when no argument is given', () => {
    const cb = jest.fn();
    bus.on(SocketHangUpEvent, cb);
    bus.on(SocketHangUpEvent, cb);
    bus.emit(SocketHangUpEvent);
    // Each call gets one argument that is undefined, so the inner arrays have one element and are
    // not empty.
    expect(cb.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('drops every listener of a name on off, and a listener added later is called alone', () => {
    const a = jest.fn();
    const b = jest.fn();
    const later = jest.fn();
    bus.on(Redirect, a);
    bus.on(Redirect, b);
    bus.off(Redirect);
    // This emit finds no listener, and its argument is not kept for later: the listener added next
    // sees only the 1.
    bus.emit(Redirect, {});
    bus.on(Redirect, later);
    bus.emit(Redirect, 1);
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[1]]);
  });

  it('leaves other names alone on off, and accepts an absent name', () => {
    const other = jest.fn();
    bus.on('other', other);
    bus.off(Redirect);
    bus.off('never-used');
    bus.off(null);
    bus.emit('other');
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('stops at a failing listener and lets the failure reach the caller of emit', () => {
    const older = jest.fn();
    const newer = jest.fn();
    bus.on(SocketAnswerTimeout, older);
    bus.on(SocketAnswerTimeout, () => {
      throw new Error('listener failed');
    });
    bus.on(SocketAnswerTimeout, newer);
    // The order is newest first: newer runs, the second listener throws, and older is never
    // reached.
    expect(() => bus.emit(SocketAnswerTimeout, {})).toThrow('listener failed');
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });

  it.each([
    ['an absent callback', Redirect, undefined],
    ['a null callback', Redirect, null],
    ['an absent name', null, () => undefined],
  ])('adds nothing for %s', (_name, name, cb) => {
    // Had the bus stored an absent callback, the emit would try to call it after this witness and
    // throw.
    const witness = jest.fn();
    bus.on(name, cb);
    bus.on(Redirect, witness);
    expect(() => bus.emit(Redirect)).not.toThrow();
    expect(witness).toHaveBeenCalledTimes(1);
  });

  it('runs an emit over the listeners as they were when it began', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    bus.on(Redirect, () => calls.push('a'));
    bus.on(Redirect, () => {
      calls.push('b');
      // This adds to the name's list while the emit is walking it. The running emit must not pick
      // the new listener up, so only b and a are recorded.
      bus.on(Redirect, late);
    });
    bus.emit(Redirect);
    expect(calls).toEqual(['b', 'a']);
  });

  it('does nothing for a name without listeners', () => {
    expect(() => bus.emit('nobody-listens', 1)).not.toThrow();
  });
});

describe('the unsubscribe that on gives', () => {
  it('removes that one listener and keeps the others of the name, in their order', () => {
    const calls: string[] = [];
    bus.on(SocketHangUpEvent, () => calls.push('vr room'));
    const leave = bus.on(SocketHangUpEvent, () => calls.push('answer page'));
    bus.on(SocketHangUpEvent, () => calls.push('newest'));
    // The middle of three registrations is removed, so a version that dropped the first or the
    // last one would fail.
    leave();
    bus.emit(SocketHangUpEvent);
    expect(calls).toEqual(['newest', 'vr room']);
  });

  it('removes one registration of a callback added twice, and does nothing when called again', () => {
    const cb = jest.fn();
    const first = bus.on(Redirect, cb);
    bus.on(Redirect, cb);
    first();
    // The second registration holds the same function, so the unsubscribe must go by registration,
    // not by callback. Removing by callback would take the other one on this second call and leave
    // no calls at all.
    first();
    bus.emit(Redirect);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('does not bring back or remove a listener added after off dropped its own', () => {
    const stale = bus.on(Redirect, jest.fn());
    bus.off(Redirect);
    const later = jest.fn();
    bus.on(Redirect, later);
    // Its own registration went with off. The call must find nothing, although the name has a
    // listener again.
    stale();
    bus.emit(Redirect, 2);
    expect(later.mock.calls).toEqual([[2]]);
  });

  it('is harmless for an ignored registration', () => {
    // Even an ignored registration returns a function, so callers can unsubscribe without checking
    // first.
    expect(() => bus.on(null, jest.fn())()).not.toThrow();
    expect(() => bus.on(Redirect, null)()).not.toThrow();
  });

  it('lets a listener remove itself while the emit runs, without skipping the others', () => {
    const calls: string[] = [];
    bus.on(SocketAnswerTimeout, () => calls.push('older'));
    const once = bus.on(SocketAnswerTimeout, () => {
      calls.push('once');
      // The constant is already assigned when an emit runs this callback. Removing an entry from
      // the very array being walked could shift older out of its turn; the first emit must still
      // reach it, and the second calls older alone.
      once();
    });
    bus.emit(SocketAnswerTimeout);
    bus.emit(SocketAnswerTimeout);
    expect(calls).toEqual(['once', 'older', 'older']);
  });
});

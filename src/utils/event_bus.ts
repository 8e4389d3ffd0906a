/** Emitted by the call socket on "hangUp", with the message's `data`. */
export const SocketHangUpEvent = 'SocketHangUpEvent';
/** Emitted by the call socket on "answerTimeout", with the message's `data`. */
export const SocketAnswerTimeout = 'SocketAnswerTimeout';
/** Emitted by the call socket on "redirect", with the message's `data`. */
export const Redirect = 'redirect';

/** A listener of the bus: one optional argument. */
export type EventCallback = (arg?: unknown) => void;

/** Removes the one listener `on` added; later calls do nothing. */
export type Unsubscribe = () => void;

// Each `on` adds its own entry, so a callback added twice is two listeners, and one unsubscribe removes one.
interface Entry {
  callback: EventCallback;
}

let instance: EventBus | undefined;

/** The process-wide named-event bus. `new EventBus()` gives the one instance. */
export class EventBus {
  private readonly listeners = new Map<unknown, Entry[]>();

  constructor() {
    if (instance) return instance;
    instance = this;
  }

  /**
   * Appends a listener to the name; nothing when either is absent. The same callback twice is called twice. The
   * answer removes this listener alone, so a page that leaves does not silence the listeners of other pages.
   */
  on(eventName: unknown, callback: EventCallback | null | undefined): Unsubscribe {
    if (eventName == null || callback == null) return () => undefined;
    const entry: Entry = { callback };
    const list = this.listeners.get(eventName);
    if (list) list.push(entry);
    else this.listeners.set(eventName, [entry]);
    return () => {
      const current = this.listeners.get(eventName);
      const at = current?.indexOf(entry) ?? -1;
      if (at < 0) return;
      current!.splice(at, 1);
      if (current!.length === 0) this.listeners.delete(eventName);
    };
  }

  /** Drops every listener of the name (a second argument is accepted and ignored). */
  off(eventName: unknown, _callback?: EventCallback): void {
    if (eventName == null) return;
    this.listeners.delete(eventName);
  }

  /** Calls the name's listeners newest first; a failing listener stops the emit and the failure goes to the caller. */
  emit(eventName: unknown, arg?: unknown): void {
    const list = this.listeners.get(eventName);
    if (!list) return;
    // A listener may add or remove listeners while we run: iterate over the list as it was.
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i]!.callback(arg);
  }
}

/** The one bus of the process. */
export const EventBusInstance = new EventBus();

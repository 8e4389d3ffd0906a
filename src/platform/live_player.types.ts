/** Where a live stream stands. */
export type LiveStreamState = 'idle' | 'opening' | 'playing' | 'buffering' | 'paused' | 'stopped' | 'error';

/** What the player view of the platform is given. */
export interface LivePlayerViewProps {
  controller: LivePlayerController;
  /** The view's height; it spans its parent's width. */
  height: number;
  backgroundColor?: string;
}

/** One moment of the controller, as the player view draws it; a new object each time something changes. */
export interface LivePlayerSnapshot {
  /** The stream being played, or null before one is given. */
  url: string | null;
  state: LiveStreamState;
  /** Whether the user paused the stream. */
  paused: boolean;
  /** Counts the stream's openings: a new one starts the player afresh (after it stopped or failed). */
  attempt: number;
}

type Listener = () => void;

/**
 * The live player's controller: the page hands it the stream's address (`setNetworkDataSource`), the view
 * plays it, and reports where it stands (`reportState`); the player's controls call `play` and `pause`.
 * Released when the page closes.
 */
export class LivePlayerController {
  private _autoPlay = false;
  private _released = false;
  private _snapshot: LivePlayerSnapshot = { url: null, state: 'idle', paused: false, attempt: 0 };
  private readonly listeners = new Set<Listener>();

  /** The stream being played, or null before one is given. */
  get url(): string | null {
    return this._snapshot.url;
  }
  get autoPlay(): boolean {
    return this._autoPlay;
  }
  get state(): LiveStreamState {
    return this._snapshot.state;
  }
  get paused(): boolean {
    return this._snapshot.paused;
  }
  get released(): boolean {
    return this._released;
  }

  /** Plays `url` (from the start when `autoPlay`); ignored once released. */
  setNetworkDataSource(url: string, { autoPlay = true }: { autoPlay?: boolean } = {}): void {
    if (this._released) return;
    this._autoPlay = autoPlay;
    this.update({ url, state: 'opening', paused: !autoPlay, attempt: this._snapshot.attempt + 1 });
  }

  /** The view's report of the stream's state. */
  reportState(state: LiveStreamState): void {
    if (this._released || state === this._snapshot.state) return;
    this.update({ state });
  }

  /** Plays on; a stream that stopped or failed is opened again. */
  play(): void {
    if (this._released || this._snapshot.url === null) return;
    const { state, attempt } = this._snapshot;
    if (state === 'stopped' || state === 'error') {
      this.update({ state: 'opening', paused: false, attempt: attempt + 1 });
    } else if (this._snapshot.paused) {
      this.update({ paused: false });
    }
  }

  /** Holds the picture until `play`. */
  pause(): void {
    if (this._released || this._snapshot.url === null || this._snapshot.paused) return;
    this.update({ paused: true });
  }

  /** Stops the stream for good; the view shows nothing more. */
  release(): void {
    if (this._released) return;
    this._released = true;
    this.update({ state: 'stopped' });
    this.listeners.clear();
  }

  /** Calls `listener` on every change until the returned function is called; the same function for a controller. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The controller as it stands; the same object until something changes. */
  readonly getSnapshot = (): LivePlayerSnapshot => this._snapshot;

  private update(change: Partial<LivePlayerSnapshot>): void {
    this._snapshot = { ...this._snapshot, ...change };
    for (const l of [...this.listeners]) l();
  }
}

/** The words of a stream's state, for the player's status overlay. */
export const STREAM_STATE_TEXT: Record<LiveStreamState, string> = {
  idle: '等待直播地址',
  opening: '正在连接',
  playing: '直播中',
  buffering: '缓冲中',
  paused: '已暂停',
  stopped: '已停止',
  error: '播放失败',
};

/** Where a live stream stands. */
export type LiveStreamState = 'idle' | 'opening' | 'playing' | 'buffering' | 'stopped' | 'error';

/** What the player view of the platform is given. */
export interface LivePlayerViewProps {
  controller: LivePlayerController;
  /** The view's height; it spans its parent's width. */
  height: number;
  backgroundColor?: string;
}

type Listener = () => void;

/**
 * The live player's controller: the page hands it the stream's address (`setNetworkDataSource`), the view
 * plays it, and reports where it stands (`reportState`). Released when the page closes.
 */
export class LivePlayerController {
  private _url: string | null = null;
  private _autoPlay = false;
  private _state: LiveStreamState = 'idle';
  private _released = false;
  private readonly listeners = new Set<Listener>();

  /** The stream being played, or null before one is given. */
  get url(): string | null {
    return this._url;
  }
  get autoPlay(): boolean {
    return this._autoPlay;
  }
  get state(): LiveStreamState {
    return this._state;
  }
  get released(): boolean {
    return this._released;
  }

  /** Plays `url` (from the start when `autoPlay`); ignored once released. */
  setNetworkDataSource(url: string, { autoPlay = true }: { autoPlay?: boolean } = {}): void {
    if (this._released) return;
    this._url = url;
    this._autoPlay = autoPlay;
    this._state = 'opening';
    this.emit();
  }

  /** The view's report of the stream's state. */
  reportState(state: LiveStreamState): void {
    if (this._released || state === this._state) return;
    this._state = state;
    this.emit();
  }

  /** Stops the stream for good; the view shows nothing more. */
  release(): void {
    if (this._released) return;
    this._released = true;
    this._state = 'stopped';
    this.emit();
    this.listeners.clear();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The words of a stream's state, for the player's status overlay. */
export const STREAM_STATE_TEXT: Record<LiveStreamState, string> = {
  idle: '等待直播地址',
  opening: '正在连接',
  playing: '直播中',
  buffering: '缓冲中',
  stopped: '已停止',
  error: '播放失败',
};

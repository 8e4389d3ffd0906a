/** Start settings of the analytics client; everything else stays at the client's defaults. */
export interface AnalyticsStartOptions {
  androidKey: string;
  iosKey: string;
  logEnabled: boolean;
}

/** The analytics service: start once, then page start/end by route name and custom events. */
export interface AnalyticsService {
  /** Starts the client; may reject (the caller drops the failure). */
  start(options: AnalyticsStartOptions): Promise<void>;
  /** A page became visible. */
  onPageStart(name: string): void;
  /** A page stopped being visible. */
  onPageEnd(name: string): void;
  /** A custom event with its label; settles once the native side took it (resolves where there is none). */
  onEvent(name: string, label: string): Promise<void>;
}

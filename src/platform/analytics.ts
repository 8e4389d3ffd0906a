import { MethodChannel, MissingPluginException } from '@/channel/method_channel';
import type { AnalyticsService, AnalyticsStartOptions } from '@/platform/analytics.types';

export type { AnalyticsService, AnalyticsStartOptions } from '@/platform/analytics.types';

// The analytics SDK lives on the native side. Where nothing answers the channel (the browser, an app built
// without the SDK) the reports go nowhere: analytics must never disturb the app.
const channel = new MethodChannel('com.tovik/analytics');

function report(method: string, args: Record<string, unknown>): void {
  channel.invokeMethod(method, args).catch(() => {});
}

/** The app's analytics client, over the native analytics channel. */
export const Analytics: AnalyticsService = {
  async start(options: AnalyticsStartOptions): Promise<void> {
    await channel.invokeMethod('start', { ...options });
  },
  onPageStart(name: string): void {
    report('onPageStart', { name });
  },
  onPageEnd(name: string): void {
    report('onPageEnd', { name });
  },
  async onEvent(name: string, label: string): Promise<void> {
    try {
      await channel.invokeMethod('onEvent', { name, label });
    } catch (e) {
      // No analytics SDK on this build (the browser): the event goes nowhere, and the caller goes on.
      if (!(e instanceof MissingPluginException)) throw e;
    }
  },
};

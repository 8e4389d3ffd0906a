// Set-up of the account tests that talk to the stand-in: an empty
// store, no toasts, and every log record captured.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink, type LogRecord } from '@/utils/log';
import { SpUtil } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { silenceLogs } from '@test/logs';

/** The log records of the running test. */
export function installAccountRig(): { records: () => LogRecord[]; toasts: () => string[] } {
  let records: LogRecord[] = [];
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SpUtil.clear();
    Toast.clear();
    records = [];
    setLogSink((r) => records.push(r));
  });
  afterEach(() => {
    silenceLogs();
    Toast.clear();
  });
  return { records: () => records, toasts: () => Toast.current().map((t) => t.message) };
}

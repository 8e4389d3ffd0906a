import { MethodChannel, PlatformException } from '@/channel/method_channel';
import { printLine } from '@/utils/log';

const setAliasChannel = new MethodChannel('com.tovik/push/setAlias');
const removeAliasChannel = new MethodChannel('com.tovik/push/removeAlias');

// The alias is the login token: the native side may echo it in its error, so it is cut out of the printed text.
function errorText(e: PlatformException, alias: string | null | undefined): string {
  const text = e.toString();
  return alias ? text.split(alias).join('***') : text;
}

async function call(
  channel: MethodChannel,
  method: 'setAlias' | 'removeAlias',
  alias: string | null | undefined,
): Promise<boolean> {
  printLine(`push====${method} before`);
  try {
    await channel.invokeMethod(method, { alias: alias ?? null });
  } catch (e) {
    if (!(e instanceof PlatformException)) throw e;
    printLine(`push====${method} 失败=${errorText(e, alias)}`);
    return false;
  }
  printLine(`push====${method} finish`);
  return true;
}

/** The phone's push alias, set and removed over the two push channels. */
export const ChannelPush = {
  /** Sets the push alias (the login token): true once the native side answered, false on its platform error. */
  setAlias(alias: string | null | undefined): Promise<boolean> {
    return call(setAliasChannel, 'setAlias', alias);
  },

  /** Removes the push alias: true once the native side answered, false on its platform error. */
  removeAlias(): Promise<boolean> {
    return call(removeAliasChannel, 'removeAlias', '');
  },
};

import { AppConfigModule } from '@/core/native/nativeModules';

/**
 * The distribution channel id from the native configuration module; fails when that call fails. The id does not
 * change while the app runs, so a successful answer is kept: every request carries it and need not ask again.
 */
let channel: Promise<string> | null = null;

export function getAppAgentId(): Promise<string> {
  if (!channel) {
    const asked = AppConfigModule.getConfig().then((id) => (id === null || id === undefined ? '' : String(id)));
    channel = asked;
    asked.catch(() => {
      if (channel === asked) channel = null;
    });
  }
  return channel;
}

export const getAgentId = getAppAgentId;

/** Tests that change the configured answer ask again. */
export function forgetChannelForTests(): void {
  channel = null;
}

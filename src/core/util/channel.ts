import { AppConfigModule } from '@/core/native/nativeModules';

/** The distribution channel id from the native configuration module; fails when that call fails. */
export function getAppAgentId(): Promise<string> {
  return AppConfigModule.getConfig().then((id) => (id === null || id === undefined ? '' : String(id)));
}

export const getAgentId = getAppAgentId;

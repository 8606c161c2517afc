import { platformFlags } from '@/core/config/appConfig';
import { KVRNService, TVRCustomerService } from '@/core/native/nativeModules';
import { app } from '@/core/session/app';
import { hasUserId } from '@/core/session/userInfo';

/** The native customer-service chat, opened for the current user. */

export interface CustomerServiceArgument {
  nickName: string;
  userID: string;
  other: Record<string, unknown>;
}

const GUEST_NAME = 'Temp';

export function customerServiceArgument(extra: Record<string, unknown> = {}): CustomerServiceArgument {
  const user = app.getUserInfo();
  const loggedIn = hasUserId(user);
  const nickName = loggedIn && user?.nickName ? user.nickName : GUEST_NAME;
  const id = loggedIn ? String(user?.id) : '0';
  return { nickName, userID: `userId_${id}`, other: extra };
}

/** Opens the chat and waits for the native call; a refusing or missing module leaves the user where they are. */
export async function customerService(extra: Record<string, unknown> = {}): Promise<void> {
  const argument = customerServiceArgument(extra);
  try {
    if (platformFlags.isIOS) await KVRNService.openCustomerServiceView({ ...argument });
    else await TVRCustomerService.openCustomerServiceView({ ...argument });
  } catch {
    // the user stays on the page
  }
}

export function openCustomerService(extra: Record<string, unknown> = {}): Promise<void> {
  return customerService(extra);
}

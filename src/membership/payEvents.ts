import { eventConst } from '@/core/util/eventConst';
import { eventUtil, type Subscription } from '@/core/util/eventUtil';

/**
 * The bus events that announce a purchase, with their payloads. Gated screens reload on `VIP_BUY_SUCC_EVENT`,
 * which the VIP centre sends once the session's user record has been reloaded after a purchase.
 */
export const VIP_BUY_SUCC_EVENT = eventConst.VIP_BUY_SUCC_EVENT;

export interface PayEventPayloads {
  [VIP_BUY_SUCC_EVENT]: Record<string, never>;
}

export type PayEventName = keyof PayEventPayloads;

export function emitPayEvent<K extends PayEventName>(name: K, payload: PayEventPayloads[K]): void {
  eventUtil.emit(name, payload);
}

export function addPayEventListener<K extends PayEventName>(
  name: K,
  handler: (payload: PayEventPayloads[K]) => void,
): Subscription {
  return eventUtil.addListener<PayEventPayloads[K]>(name, handler);
}

import { AppState, type AppStateStatus, Keyboard, type KeyboardEventName } from 'react-native';

import { exposeTestHook } from '@/core/config/testHooks';
import { nativeEvents } from '@/core/native/nativeModules';
import type { NativeSubscription } from '@/core/native/nativeTypes';

/**
 * The app-wide publish/subscribe bus, and the device events screens hear through it: foreground and
 * background, the Android back key, events from the native side, the keyboard.
 */

export type Handler<P = unknown> = (payload: P) => void;
export type BackHandlerFn = () => boolean;

export interface Subscription {
  remove(): void;
}

const bus = new Map<string, Handler[]>();

function removeFrom(name: string, handler: Handler): void {
  const list = bus.get(name);
  if (!list) return;
  const at = list.indexOf(handler);
  if (at >= 0) list.splice(at, 1);
  if (list.length === 0) bus.delete(name);
}

function addListener<P>(name: string, handler: Handler<P>): Subscription {
  const h = handler as Handler;
  const list = bus.get(name);
  if (list) list.push(h);
  else bus.set(name, [h]);
  return { remove: () => removeFrom(name, h) };
}

/** Back-key listeners, asked newest first. */
const backListeners: BackHandlerFn[] = [];

const appStateSubs = new Map<Handler<AppStateStatus>, { remove(): void }>();
const keyboardSubs = new Map<string, Map<Handler, { remove(): void }>>();

export const eventUtil = {
  addListener,

  once<P>(name: string, handler: Handler<P>): Subscription {
    const sub = addListener<P>(name, (payload) => {
      sub.remove();
      handler(payload);
    });
    return sub;
  },

  /** Delivers at once to every current listener, in the order they subscribed. */
  emit(name: string, payload?: unknown): void {
    const list = bus.get(name);
    if (!list) return;
    for (const handler of [...list]) handler(payload);
  },

  removeListener(name: string, handler: Handler<never>): void {
    removeFrom(name, handler as Handler);
  },

  removeAllListeners(name: string): void {
    bus.delete(name);
  },

  listenerCount(name: string): number {
    return bus.get(name)?.length ?? 0;
  },

  addAppStateListener(handler: Handler<AppStateStatus>): void {
    if (appStateSubs.has(handler)) return;
    appStateSubs.set(handler, AppState.addEventListener('change', handler));
  },
  removeAppStateListener(handler: Handler<AppStateStatus>): void {
    appStateSubs.get(handler)?.remove();
    appStateSubs.delete(handler);
  },
  getAppState(): AppStateStatus {
    return AppState.currentState;
  },

  addBackListener(handler: BackHandlerFn): void {
    backListeners.push(handler);
  },
  removeBackListener(handler: BackHandlerFn): void {
    const at = backListeners.lastIndexOf(handler);
    if (at >= 0) backListeners.splice(at, 1);
  },
  /** Offers the back key to the listeners, newest first; true when one of them handled it. */
  handleBack(): boolean {
    for (const handler of [...backListeners].reverse()) {
      if (handler()) return true;
    }
    return false;
  },

  addAppEventListener(name: string, handler: Handler): NativeSubscription {
    return nativeEvents.addListener(name, handler);
  },

  addKeyboardListener(name: KeyboardEventName, handler: Handler): void {
    let subs = keyboardSubs.get(name);
    if (!subs) {
      subs = new Map();
      keyboardSubs.set(name, subs);
    }
    if (!subs.has(handler)) subs.set(handler, Keyboard.addListener(name, handler));
  },
  removeKeyboardListener(name: KeyboardEventName, handler: Handler): void {
    keyboardSubs.get(name)?.get(handler)?.remove();
    keyboardSubs.get(name)?.delete(handler);
  },
};

export type EventUtil = typeof eventUtil;

// The end-to-end tests send bus events that screens of later areas will send (the league filter's choice).
exposeTestHook('__zrkBus', { emit: (name: string, payload?: unknown) => eventUtil.emit(name, payload) });

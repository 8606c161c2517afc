/*
 * Builds an in-memory log for the native layer: calls are kept in order, answers set by key take
 * the place of a fallback, and raised events go to the listeners of that name. Each log has its
 * own calls, answers and listeners.
 */
import type { NativeCall, NativeTestHooks } from './nativeTypes';

type Listener = (payload: unknown) => void;

/** Shared record of native calls, configured answers and a small event hub for raised events. */
export function createCallLog(): NativeTestHooks & {
  record(module: string, method: string, args: unknown[]): void;
  answer<T>(key: string, fallback: () => T | Promise<T>): Promise<T>;
  hasAnswer(key: string): boolean;
  listen(eventName: string, handler: Listener): { remove(): void };
} {
  const calls: NativeCall[] = [];
  const answers = new Map<string, unknown>();
  const listeners = new Map<string, Set<Listener>>();

  return {
    calls,
    clearCalls() {
      // Emptied in place because `calls` is handed out by reference; answers and listeners stay.
      calls.length = 0;
    },
    setAnswer(key, value) {
      answers.set(key, value);
    },
    hasAnswer(key) {
      return answers.has(key);
    },
    record(module, method, args) {
      calls.push({ module, method, args });
    },
    async answer<T>(key: string, fallback: () => T | Promise<T>): Promise<T> {
      // Tests for the key, not the value, so a preset null or undefined still counts as an answer.
      if (!answers.has(key)) return fallback();
      const value = answers.get(key);
      // A preset Error becomes a rejection, which lets a test simulate failure.
      if (value instanceof Error) throw value;
      return value as T;
    },
    listen(eventName, handler) {
      let set = listeners.get(eventName);
      if (!set) {
        set = new Set();
        listeners.set(eventName, set);
      }
      set.add(handler);
      return {
        remove() {
          set?.delete(handler);
        },
      };
    },
    raise(eventName, payload) {
      // Loops over a copy, so a handler may remove itself or add others without changing this
      // round.
      for (const handler of [...(listeners.get(eventName) ?? [])]) handler(payload);
    },
  };
}

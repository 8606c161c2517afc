/**
 * Hooks the end-to-end tests drive the page with (native stand-ins, the QQ and WeChat stand-ins, the sound
 * record). They exist only in builds made for those tests (`EXPO_PUBLIC_TEST_HOOKS=1`, which the end-to-end
 * build sets and `npm run build:web` leaves off): a page of the released app offers none of them.
 */
export const testHooksEnabled: boolean = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function exposeTestHook(name: `__zrk${string}`, value: unknown, enabled: boolean = testHooksEnabled): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[name] = value;
}

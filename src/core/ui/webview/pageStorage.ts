/**
 * A page's own local storage kept apart inside the app's: in the browser a page of the app's origin shares
 * the app's storage, whose `zrk_token` and `zrk_uuid` are the app's own session keys. The page sees the usual
 * storage object (methods and named members) over the entries whose keys start with the prefix.
 */

export const PAGE_STORAGE_PREFIX = 'webview_page:';

/** What the page storage needs of the storage it lives in. */
export type BackingStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export function createPageStorage(backing: BackingStorage, prefix: string = PAGE_STORAGE_PREFIX): Storage {
  const own = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < backing.length; i += 1) {
      const key = backing.key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  const api = {
    getItem: (key: string): string | null => backing.getItem(prefix + String(key)),
    setItem: (key: string, value: string): void => backing.setItem(prefix + String(key), String(value)),
    removeItem: (key: string): void => backing.removeItem(prefix + String(key)),
    clear: (): void => own().forEach((key) => backing.removeItem(prefix + key)),
    key: (index: number): string | null => own()[index] ?? null,
    get length(): number {
      return own().length;
    },
  };
  const isMember = (name: string | symbol): boolean => typeof name === 'symbol' || Object.hasOwn(api, name);
  return new Proxy(api, {
    get: (target, name) => (isMember(name) ? Reflect.get(target, name) : (api.getItem(String(name)) ?? undefined)),
    set: (target, name, value: unknown) => {
      if (isMember(name)) return false;
      api.setItem(String(name), String(value));
      return true;
    },
    deleteProperty: (_target, name) => {
      if (!isMember(name)) api.removeItem(String(name));
      return true;
    },
    has: (_target, name) => isMember(name) || api.getItem(String(name)) !== null,
  }) as unknown as Storage;
}

/*
 * Runs the page storage over an in-memory map that already holds two app entries, then compares
 * what the page sees with what the map holds. Keys read through the page carry no prefix, while
 * the app's side needs it, and that difference tells the two key spaces apart. Each case builds
 * its own map, so no entry passes from one case to the next.
 */
import { type BackingStorage, createPageStorage, PAGE_STORAGE_PREFIX } from '@/core/ui/webview/pageStorage';

/** The app's storage as a browser holds it, with the app's own session already stored. */
function appStorage(): BackingStorage & { entries: Map<string, string> } {
  // A Map keeps insertion order, which the key order expected further down relies on.
  const entries = new Map<string, string>([
    ['zrk_token', 'app-token'],
    ['zrk_uuid', 'app-uuid'],
  ]);
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    key: (index) => [...entries.keys()][index] ?? null,
    // A getter, because the page storage scans up to this length on each listing; a plain value
    // would stay at 2 and hide entries added later.
    get length() {
      return entries.size;
    },
  };
}

type PageWrite = (page: Storage) => void;

describe('page storage', () => {
  it.each<[string, PageWrite]>([
    ['setItem', (page) => page.setItem('zrk_token', '"page"')],
    ['a named member', (page) => Object.assign(page, { zrk_token: '"page"' })],
    ['removeItem', (page) => page.removeItem('zrk_uuid')],
    ['delete', (page) => delete (page as unknown as Record<string, unknown>).zrk_uuid],
    ['clear', (page) => page.clear()],
  ])('keeps the app session when the page writes through %s', (_how, write) => {
    const app = appStorage();
    write(createPageStorage(app));
    expect(app.getItem('zrk_token')).toBe('app-token');
    expect(app.getItem('zrk_uuid')).toBe('app-uuid');
  });

  it('shows the page only its own entries, both ways of reading', () => {
    const app = appStorage();
    const page = createPageStorage(app);
    expect(page.getItem('zrk_token')).toBeNull();
    expect((page as unknown as Record<string, unknown>).zrk_token).toBeUndefined();
    expect('zrk_token' in page).toBe(false);

    page.setItem('zrk_token', '"t"');
    // Named writes are turned into text, so the number 1 is read back as '1'.
    (page as unknown as Record<string, unknown>).in_webview = 1;
    expect(page.getItem('zrk_token')).toBe('"t"');
    expect((page as unknown as Record<string, unknown>).in_webview).toBe('1');
    expect('zrk_token' in page).toBe(true);
    expect(page.length).toBe(2);
    expect([page.key(0), page.key(1), page.key(2)]).toEqual(['zrk_token', 'in_webview', null]);
    expect(app.getItem(PAGE_STORAGE_PREFIX + 'zrk_token')).toBe('"t"');
  });

  it('keeps what a page stored for the next page', () => {
    const app = appStorage();
    createPageStorage(app).setItem('seen', '1');
    expect(createPageStorage(app).getItem('seen')).toBe('1');
  });

  it('clears the page entries only', () => {
    const app = appStorage();
    const page = createPageStorage(app);
    page.setItem('a', '1');
    page.setItem('b', '2');
    page.clear();
    expect(page.length).toBe(0);
    expect([...app.entries.keys()]).toEqual(['zrk_token', 'zrk_uuid']);
  });

  it('keeps its methods when a page stores an entry of the same name', () => {
    const page = createPageStorage(appStorage());
    // Named reads answer the storage's own members first, so this entry can be reached only
    // through getItem.
    page.setItem('getItem', 'x');
    expect(typeof page.getItem).toBe('function');
    expect(page.getItem('getItem')).toBe('x');
  });
});

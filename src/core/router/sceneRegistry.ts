import type { SceneKey } from './sceneKeys';

/** The keys of the scenes that the scene table holds; the router opens only these. */
const registered = new Set<string>();

export function registerSceneKeys(keys: Iterable<SceneKey>): void {
  for (const key of keys) registered.add(key);
}

export function hasScene(key: string): key is SceneKey {
  return registered.has(key);
}

export function clearScenesForTests(): void {
  registered.clear();
}

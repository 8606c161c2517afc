import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The layer for root-level siblings: toasts, dialogs, pop-ups, the login sheet and sheets are drawn
 * here above every scene, and stay when the scene under them changes.
 */

export interface SiblingHandle {
  /** Replaces the drawn element. */
  update(element: React.ReactNode): void;
  /** Removes the sibling; removing one that is already gone only warns. */
  destroy(): void;
  readonly destroyed: boolean;
}

interface Entry {
  key: number;
  element: React.ReactNode;
}

let entries: Entry[] = [];
let nextKey = 1;
const watchers = new Set<() => void>();

function publish(next: Entry[]): void {
  entries = next;
  for (const watcher of watchers) watcher();
}

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function showSibling(element: React.ReactNode): SiblingHandle {
  const key = nextKey++;
  let destroyed = false;
  publish([...entries, { key, element }]);
  return {
    get destroyed() {
      return destroyed;
    },
    update(next) {
      if (destroyed) return;
      publish(entries.map((e) => (e.key === key ? { key, element: next } : e)));
    },
    destroy() {
      if (destroyed) {
        console.warn('root sibling already removed');
        return;
      }
      destroyed = true;
      publish(entries.filter((e) => e.key !== key));
    },
  };
}

/** The number of siblings on the layer (for tests). */
export function siblingCount(): number {
  return entries.length;
}

/** Removes every sibling (for tests). */
export function clearSiblingsForTests(): void {
  publish([]);
}

/** Draws its children, then every sibling above them, each filling the screen. */
export function RootSiblingHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const shown = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <View style={styles.fill}>
      {children}
      {shown.map((e) => (
        <View key={e.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {e.element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

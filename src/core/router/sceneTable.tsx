import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import { Guide } from '@/core/shell/GuideContainer';
import { SetupTab } from '@/core/shell/SetupTab';
import { Wlc } from '@/core/shell/WlcContainer';
import { lazyComponent } from '@/core/ui/lazyComponent';
import { WebViewContainer } from '@/core/ui/webview/WebViewContainer';

import { registerSceneKeys } from './sceneRegistry';
import type { SceneKey, SceneProps } from './sceneKeys';

/** A screen that can be opened by key. */
export interface SceneEntry {
  component: React.ComponentType<SceneProps>;
  options?: NativeStackNavigationOptions;
}

/** The scenes one area adds to the table: its `scenes.ts`. */
export type SceneList = Partial<Record<SceneKey, SceneEntry>>;

export const INITIAL_SCENE: SceneKey = 'Guide';

/** The core's own scenes: start-up, the tab root and the in-app web page. */
const coreScenes: SceneList = {
  Guide: { component: Guide },
  Wlc: { component: Wlc },
  SetupTab: { component: SetupTab },
  WebViewContainer: { component: WebViewContainer },
};

let table: SceneList = { ...coreScenes };
registerSceneKeys(Object.keys(coreScenes) as SceneKey[]);

/**
 * Adds the areas' scene lists to the table. The app's root calls it once, before the router draws; a key
 * named twice keeps its first screen.
 */
export function composeSceneTable(...lists: SceneList[]): SceneList {
  for (const list of lists) {
    for (const [key, entry] of Object.entries(list) as [SceneKey, SceneEntry][]) {
      if (table[key] === undefined) table = { ...table, [key]: entry };
    }
  }
  registerSceneKeys(Object.keys(table) as SceneKey[]);
  return table;
}

export function sceneTable(): SceneList {
  return table;
}

/**
 * A scene whose code is fetched when it is first opened: `lazyScene(() => import('./X').then((m) => m.X))`.
 * The web build puts each such screen into a chunk of its own.
 */
export function lazyScene(
  load: () => Promise<React.ComponentType<SceneProps>>,
  options?: NativeStackNavigationOptions,
): SceneEntry {
  return { component: lazyComponent(load, 'Scene'), options };
}

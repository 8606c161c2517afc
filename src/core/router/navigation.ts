/*
 * Holds the navigation container's ref and wraps it in a small driver through which the router
 * reads and changes the stack. Callers fetch the driver through stack() at each use, so a
 * replacement set by a test takes effect at once. Routes are listed from the bottom up, with the
 * current scene last.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteParams } from './sceneKeys';

/** The navigation stack under the router: the one place that talks to React Navigation. */

export type StackParams = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export interface StackDriver {
  routes(): StackRoute[];
  push(name: string, props: object): void;
  replace(name: string, props: object): void;
  pop(count: number): void;
  popTo(name: string, props: object): void;
  setParams(routeKey: string, params: RouteParams): void;
}

function stackState(): { routes: StackRoute[]; index: number } | undefined {
  // The root state exists only once the container is mounted; until then routes() reports an empty
  // stack.
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState() as { routes: StackRoute[]; index: number } | undefined;
  return state;
}

const reactNavigationDriver: StackDriver = {
  routes() {
    const state = stackState();
    // Ends the list at the focused route, so the last entry is the current scene: index 1 gives
    // the first two.
    return state ? state.routes.slice(0, state.index + 1) : [];
  },
  push(name, props) {
    navigationRef.dispatch(StackActions.push(name, props));
  },
  replace(name, props) {
    navigationRef.dispatch(StackActions.replace(name, props));
  },
  pop(count) {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
  },
  popTo(name, props) {
    navigationRef.dispatch(StackActions.popTo(name, props));
  },
  setParams(routeKey, params) {
    // The source key directs the params to that route; without it the action would apply to the
    // focused one.
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: routeKey });
  },
};

let driver: StackDriver = reactNavigationDriver;

export function stack(): StackDriver {
  return driver;
}

/** Tests run the router over a stack of their own. */
export function setStackDriverForTests(next: StackDriver | null): void {
  driver = next ?? reactNavigationDriver;
}

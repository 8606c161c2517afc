/*
 * Renders the app's screens as one native stack whose entries come from the scene table. The table
 * is read once, on the first render, and its keys become the route names under which the router
 * opens scenes. Properties pushed with a route arrive as its params and are handed on to the scene
 * component, while the back key goes to a handler subscribed for as long as the navigator is
 * mounted.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { subscribeBackKey } from '@/core/native/backKey';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';

import { handleBackKey } from './backHandling';
import { navigationRef } from './navigation';
import { INITIAL_SCENE, type SceneEntry, sceneTable } from './sceneTable';
import type { RouteParams, SceneKey, SceneProps } from './sceneKeys';

const Stack = createNativeStackNavigator();

type SceneRoute = RouteProp<ParamListBase, string>;

/**
 * Each scene gets its opening properties, its parameters under `routeParams`, inside an error boundary of
 * its own, so a fault in one screen leaves the others usable.
 */
function asScene(key: SceneKey, Component: React.ComponentType<SceneProps>): React.FC<{ route: SceneRoute }> {
  function Scene({ route }: { route: SceneRoute }): React.JSX.Element {
    // A route opened without params, such as the initial one, has undefined here; the empty object
    // lets the spread and the routeParams fallback work.
    const props = (route.params ?? {}) as { routeParams?: RouteParams } & Record<string, unknown>;
    return (
      <ErrorBoundary name={key}>
        <Component {...props} routeParams={props.routeParams ?? {}} />
      </ErrorBoundary>
    );
  }
  Scene.displayName = `Scene(${key})`;
  return Scene;
}

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#fff' },
  animation: 'slide_from_right',
} as const;

/** The router: one stack of scenes by key, with the app's own back-key handling. */
export function AppNavigator(): React.JSX.Element {
  useEffect(() => subscribeBackKey(handleBackKey), []);
  // asScene makes a new component type at each call, so a list rebuilt on every render would make
  // React unmount the open screens and lose their state.
  const scenes = useMemo(
    () =>
      (Object.entries(sceneTable()) as [SceneKey, SceneEntry][]).map(([key, entry]) => ({
        key,
        component: asScene(key, entry.component),
        options: entry.options,
      })),
    [],
  );
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={INITIAL_SCENE} screenOptions={screenOptions}>
        {scenes.map((s) => (
          <Stack.Screen key={s.key} name={s.key} component={s.component} options={s.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

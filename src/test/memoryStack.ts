import { setStackDriverForTests, type StackRoute } from '@/core/router/navigation';

/** A scene stack in memory, from the tab root up, that pushes record themselves on; the rest does nothing. */
export function memoryStack(): StackRoute[] {
  const list: StackRoute[] = [{ key: 'tab', name: 'SetupTab', params: {} }];
  setStackDriverForTests({
    routes: () => list,
    push: (name, props) => void list.push({ key: `${name}-${list.length}`, name, params: props }),
    replace: () => undefined,
    pop: () => undefined,
    popTo: () => undefined,
    setParams: () => undefined,
  });
  return list;
}

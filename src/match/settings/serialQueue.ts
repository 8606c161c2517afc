/** Runs the items pushed one after another: each when the run of the one before has settled, failed or not. */
export interface SerialQueue<T> {
  push(item: T): void;
}

export function createSerialQueue<T>(run: (item: T) => Promise<unknown>): SerialQueue<T> {
  const waiting: T[] = [];
  let busy = false;
  const next = (): void => {
    if (waiting.length === 0) {
      busy = false;
      return;
    }
    busy = true;
    const item = waiting.shift() as T;
    run(item).then(next, next);
  };
  return {
    push(item) {
      waiting.push(item);
      if (!busy) next();
    },
  };
}

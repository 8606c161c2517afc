import type React from 'react';

import { lazyComponent, type LazyComponent } from '@/core/ui/lazyComponent';
import { modelScreens } from '@/models/scenes';

/** The models area's chunk, as the VIP centre's sections draw its product cards from it. */
export type ModelParts = Awaited<ReturnType<typeof modelScreens>>;

/**
 * A section drawn with the models area's own cards. Those come with the models' chunk, fetched when the section
 * first draws (or earlier, through `preloadModelSections`), so that they stay out of the first screen's code;
 * meanwhile the section is empty.
 */
export function modelSection<P extends object>(
  build: (parts: ModelParts) => React.ComponentType<P>,
  name: string,
): LazyComponent<P> {
  return lazyComponent(
    () => modelScreens().then(build),
    name,
    () => null,
  );
}

import type { SceneProps } from '@/core/router/sceneKeys';

/** A product screen that the model index also shows under its own title area. */
export interface EmbeddableProps extends Partial<SceneProps> {
  /** Shown under the model index's title area, which keeps the status bar clear itself. */
  embedded?: boolean;
}

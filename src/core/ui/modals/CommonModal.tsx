import { lazyComponent } from '@/core/ui/lazyComponent';

import type { CommonModalProps } from './CommonModalView';

export type { CommonModalProps } from './CommonModalView';

/**
 * The app's modal layer over the current scene (see `CommonModalView`). The platform's modal comes in a chunk of
 * its own the first time a modal is drawn, so the code the lazy screens share does not carry it; nothing shows
 * meanwhile. `CommonModal.preload()` fetches it ahead, for a screen whose first sheet should open at once.
 */
export const CommonModal = lazyComponent<CommonModalProps>(
  () => import('./CommonModalView').then((m) => m.CommonModalView),
  'CommonModal',
  () => null,
);

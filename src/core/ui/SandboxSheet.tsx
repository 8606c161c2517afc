import { lazyComponent } from '@/core/ui/lazyComponent';

/**
 * The frame of the browser's stand-ins for outside apps (`SandboxSheetFrame`), fetched as a chunk of its own when
 * the first sheet shows. The store's purchase sheet and the payment apps' cashier come with different chunks: a
 * frame both imported would come with the first screen. The sheet waits for all three parts, so that its rows and
 * buttons draw with it; until then nothing shows.
 */

export type { SandboxButtonProps, SandboxSheetProps } from './SandboxSheetFrame';

type Frame = typeof import('./SandboxSheetFrame');

let frame: Promise<Frame> | null = null;

function loadFrame(): Promise<Frame> {
  frame ??= import('./SandboxSheetFrame').catch((error: unknown) => {
    frame = null;
    throw error;
  });
  return frame;
}

export const SandboxRow = lazyComponent(
  () => loadFrame().then((f) => f.SandboxRow),
  'SandboxRow',
  () => null,
);

export const SandboxButton = lazyComponent(
  () => loadFrame().then((f) => f.SandboxButton),
  'SandboxButton',
  () => null,
);

export const SandboxSheet = lazyComponent(
  () =>
    Promise.all([SandboxRow.preload(), SandboxButton.preload()])
      .then(loadFrame)
      .then((f) => f.SandboxSheet),
  'SandboxSheet',
  () => null,
);

import type { PlatformVideoCallbacks } from './PlatformVideo.types';

/**
 * Commands that stand in for the platform's player events: the unit tests' fake player and the end-to-end
 * build's test hook fire a mounted player's callbacks through them, since a test browser may not decode a
 * stream. Each command reaches the player mounted last; with none mounted it does nothing.
 */
export interface VideoCommands {
  load(): void;
  progress(): void;
  end(): void;
  error(details?: unknown): void;
  /** How many players are mounted. */
  mounted(): number;
  /** The positions the players were asked to seek to, in order. */
  readonly seeks: number[];
}

export interface VideoCommandSource {
  commands: VideoCommands;
  /** Lets the commands reach a mounted player; returns its removal. */
  attach(callbacks: () => PlatformVideoCallbacks): () => void;
  recordSeek(seconds: number): void;
}

export function createVideoCommands(): VideoCommandSource {
  const players: Array<() => PlatformVideoCallbacks> = [];
  const seeks: number[] = [];
  const latest = (): PlatformVideoCallbacks | undefined => players[players.length - 1]?.();
  return {
    commands: {
      load: () => latest()?.onLoad(),
      progress: () => latest()?.onProgress(),
      end: () => latest()?.onEnd(),
      error: (details?: unknown) => latest()?.onError(details),
      mounted: () => players.length,
      seeks,
    },
    attach(callbacks) {
      players.push(callbacks);
      return () => {
        const at = players.indexOf(callbacks);
        if (at >= 0) players.splice(at, 1);
      };
    },
    recordSeek: (seconds) => void seeks.push(seconds),
  };
}

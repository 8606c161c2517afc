import { commonConst } from '@/core/util/commonConst';

import { isMp4Stream } from './streamKind';

/**
 * The live video player's state and timers, apart from drawing: the controls and their hide count-down, play
 * and pause, the answer to stream errors, the full-screen surface's taps and its volume drag. One controller
 * lives as long as one mounted player; once removed it changes nothing and runs none of its pending timers.
 */

export const PLAY_FAILED = '视频播放失败';

/** Ticks of the hide count-down after the last control action. */
export const HIDE_TICKS = 5;
export const TICK_MS = 1000;
/** The play-button action that answers a stream error comes this long after it. */
export const RETRY_MS = 1000;
/** A second tap within this time of the first plays or pauses instead. */
export const TAP_RESET_MS = 800;
/** A volume drag acts once the touch has moved further than this up or down. */
const DRAG_START = 20;
/** A touch that ends nearer than this to its start, both ways, is a tap. */
const TAP_SLOP = 20;
/** A volume drag starts no nearer than this to the top or the bottom edge. */
const EDGE_MARGIN = 50;
/** The distance that moves the volume from 0 to 1. */
const VOLUME_DISTANCE = 400;

export interface PlayerState {
  /** The stream has neither loaded nor reported a position while playing; a spinner shows. */
  isLoading: boolean;
  isPaused: boolean;
  isShowControl: boolean;
  isFullScreen: boolean;
  videoWidth: number;
  videoHeight: number;
  /** 0 to 1. */
  volume: number;
  /** The shared mute flag, as last seen by this player. */
  muted: boolean;
  /** The next start plays from the beginning (the stream has ended). */
  playFromBeginning: boolean;
  /** The running drag: 0 none, 1 volume. */
  panType: 0 | 1;
  /** The volume drag has moved far enough to act. */
  panStart: boolean;
}

/** What the player asks of its surroundings. */
export interface PlayerOutside {
  seek(seconds: number): void;
  toast(text: string): void;
  lockPortrait(): void;
  onChangeOrientation?: (fullScreen: boolean) => void;
  onTapBackButton?: () => void;
}

/** The volume after a drag `dy` from its start (downwards positive), kept within 0 and 1. */
export function draggedVolume(volume: number, dy: number): number {
  return Math.min(1, Math.max(0, volume - dy / VOLUME_DISTANCE));
}

/** Whether a touch at (x, y) of a full-screen player `width` × `height` starts a volume drag. */
export function startsVolumeDrag(x: number, y: number, width: number, height: number): boolean {
  const longSide = Math.max(width, height);
  return x < longSide / 4 && y > EDGE_MARGIN && height - y > EDGE_MARGIN;
}

type Timer = ReturnType<typeof setTimeout>;

const NOTHING_AROUND: PlayerOutside = { seek: () => undefined, toast: () => undefined, lockPortrait: () => undefined };

export class PlayerController {
  private state: PlayerState;
  private readonly listeners = new Set<() => void>();
  /** Seconds left before the controls hide. */
  private count = HIDE_TICKS;
  private tick: ReturnType<typeof setInterval> | null = null;
  /** Error retries and tap-count resets not yet run. */
  private readonly pending = new Set<Timer>();
  private taps = 0;
  private touchStartedAt: { x: number; y: number } | null = null;
  private removed = false;
  private around: PlayerOutside = NOTHING_AROUND;

  constructor(
    private readonly videoUrl: string,
    size: { width: number; height: number },
  ) {
    this.state = {
      isLoading: true,
      isPaused: true,
      isShowControl: false,
      isFullScreen: false,
      videoWidth: size.width,
      videoHeight: size.height,
      volume: 1,
      muted: commonConst.isMuted,
      playFromBeginning: false,
      panType: 0,
      panStart: false,
    };
  }

  readonly getState = (): PlayerState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** What the player reaches outside itself; the latest given holds. */
  setOutside(outside: PlayerOutside): void {
    this.around = outside;
  }

  /** The player is on screen (again). */
  mount(): void {
    this.removed = false;
  }

  /** The player is removed: its count-down and pending runs are dropped, and nothing changes any more. */
  remove(): void {
    this.removed = true;
    this.clearTimer();
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  // -- the platform player's events

  readonly onLoad = (): void => {
    if (this.removed) return;
    this.set({ isLoading: false });
    // Mounted paused, so this starts playing.
    this.tapPlayButton();
  };

  readonly onProgress = (): void => {
    if (!this.state.isPaused && this.state.isLoading) this.set({ isLoading: false });
  };

  readonly onEnd = (): void => this.set({ isPaused: true, playFromBeginning: true });

  readonly onError = (): void => {
    if (this.removed) return;
    if (isMp4Stream(this.videoUrl)) {
      this.around.toast(PLAY_FAILED);
      return;
    }
    this.later(RETRY_MS, this.tapPlayButton);
  };

  // -- the controls

  readonly tapPlayButton = (): void => {
    if (this.removed) return;
    this.count = HIDE_TICKS;
    if (this.state.isPaused) {
      this.set({ isPaused: false, isShowControl: true });
      this.startTimer();
    } else {
      this.set({ isPaused: true, isShowControl: false });
    }
    if (this.state.playFromBeginning) {
      this.around.seek(0);
      this.set({ playFromBeginning: false });
    }
  };

  readonly tapVideo = (): void => {
    if (this.removed) return;
    const show = !this.state.isShowControl;
    this.count = HIDE_TICKS;
    this.set({ isShowControl: show });
    if (show) this.startTimer();
  };

  readonly tapMute = (): void => {
    if (this.removed) return;
    this.count = HIDE_TICKS;
    commonConst.isMuted = !commonConst.isMuted;
    const muted = commonConst.isMuted;
    this.set(!muted && this.state.volume === 0 ? { muted, volume: 1 } : { muted });
  };

  readonly tapSwitchButton = (): void => {
    if (this.removed) return;
    this.count = HIDE_TICKS;
    this.around.onChangeOrientation?.(this.state.isFullScreen);
  };

  readonly tapBackButton = (): void => {
    if (this.removed) return;
    this.count = HIDE_TICKS;
    if (this.state.isFullScreen) {
      this.around.lockPortrait();
      return;
    }
    this.clearTimer();
    this.around.onTapBackButton?.();
  };

  // -- what the caller asks

  readonly updateLayout = (width: number, height: number, fullScreen: boolean): void =>
    this.set({ videoWidth: width, videoHeight: height, isFullScreen: fullScreen });

  readonly stop = (): void => this.set({ isPaused: true });

  // -- the full-screen surface

  readonly touchStart = (x: number, y: number): void => {
    if (this.removed) return;
    this.touchStartedAt = { x, y };
    if (startsVolumeDrag(x, y, this.state.videoWidth, this.state.videoHeight)) this.set({ panType: 1 });
  };

  /** A move of the running touch, `dx` and `dy` from its start. */
  readonly touchMove = (_dx: number, dy: number): void => {
    if (this.state.panType !== 1 || !this.touchStartedAt || Math.abs(dy) <= DRAG_START) return;
    // The whole distance applies again at every move, to the volume of that moment.
    this.set({ panStart: true, volume: draggedVolume(this.state.volume, dy) });
  };

  readonly touchEnd = (dx: number, dy: number): void => {
    const isTap = this.touchStartedAt !== null && Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;
    this.endTouch();
    if (isTap) this.tapSurface();
  };

  /** The platform took the touch away. */
  readonly touchCancel = (): void => this.endTouch();

  private endTouch(): void {
    this.touchStartedAt = null;
    if (this.state.panType !== 0 || this.state.panStart) this.set({ panType: 0, panStart: false });
  }

  private tapSurface(): void {
    if (this.removed) return;
    this.taps += 1;
    this.later(TAP_RESET_MS, () => {
      this.taps = 0;
    });
    if (this.taps === 2) {
      this.taps = 0;
      this.tapPlayButton();
    } else {
      this.tapVideo();
    }
  }

  // -- timers

  private startTimer(): void {
    this.clearTimer();
    this.count = HIDE_TICKS;
    this.tick = setInterval(() => {
      this.count -= 1;
      if (this.count > 0) return;
      this.clearTimer();
      this.count = HIDE_TICKS;
      if (this.state.isShowControl) this.set({ isShowControl: false });
    }, TICK_MS);
  }

  private clearTimer(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  private set(change: Partial<PlayerState>): void {
    if (this.removed) return;
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** Start-up data: guide pictures, the splash advertisement, the information-mode flag and releases. */

/** A navigation order as banners, advertisements and pushes carry it. */
export interface RouterConfig {
  forward: string;
  routerType: string;
  container: string;
  url: string;
  title?: string;
  login?: boolean;
  routerParams?: Record<string, unknown>;
}

export interface StartRecord {
  id: number;
  title: string;
  /** Picture path on this server or an absolute address. */
  picUrl: string;
  /** Where a tap leads; written into the answer as JSON text. Paths in `url` get this server's origin. */
  response: RouterConfig | null;
  startTime: number;
  endTime: number;
}

export interface Release {
  newAppVersion: string;
  /** Release notes, lines joined by ";". */
  upContent: string;
  /** 0 the dialog may be closed, 1 it may not. */
  closeState: 0 | 1;
}

export interface StartupState {
  guidePictures: string[];
  startRecord: StartRecord | null;
  /** Information mode: while true the app hides prices, odds and betting words. */
  zixun: boolean;
  releases: Record<'android' | 'ios', Release>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function createStartupState(now = Date.now()): StartupState {
  return {
    guidePictures: ['/mock-assets/guide-1.png', '/mock-assets/guide-2.png', '/mock-assets/guide-3.png'],
    startRecord: {
      id: 31,
      title: '开通VIP 畅享独家数据',
      picUrl: '/mock-assets/startup-ad.png',
      // A tap opens the VIP centre, which a guest may see too.
      response: {
        forward: 'app',
        routerType: '0',
        container: 'VipIndexContainer',
        url: '',
        title: '',
        login: false,
        routerParams: {},
      },
      startTime: now - 3 * DAY_MS,
      endTime: now + 27 * DAY_MS,
    },
    zixun: false,
    // The same version as the app build, so the upgrade dialog stays away unless a test asks for it.
    releases: {
      android: {
        newAppVersion: '1.1.0',
        upContent: '1.全新比分直播体验;2.进球提醒更及时;3.修复已知问题',
        closeState: 0,
      },
      ios: { newAppVersion: '1.1.0', upContent: '1.全新比分直播体验;2.进球提醒更及时;3.修复已知问题', closeState: 0 },
    },
  };
}

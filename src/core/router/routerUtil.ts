import { Linking } from 'react-native';

import { app, setSessionNavigator } from '@/core/session/app';
import { changeTab } from '@/core/store/actions';
import { dispatch } from '@/core/store/store';
import { setDefaultBack, setDefaultOpenLogin } from '@/core/ui/navBack';
import { getAgentId } from '@/core/util/channel';
import { commonConst } from '@/core/util/commonConst';
import { toJSONObject } from '@/core/util/json';
import { isRecord } from '@/core/util/readers';

import { stack } from './navigation';
import { asRouterConfig, isLoginSet, type RouterConfig, sameValue, withAgentId } from './routerConfig';
import { hasScene } from './sceneRegistry';
import { acceptWebAddress } from './webAddress';
import type { RouteParams, SceneKey } from './sceneKeys';

/** Navigation for every screen: scenes by key, back, the login sheet, server-sent orders, web pages. */

export interface SceneOpenProps {
  routeParams?: RouteParams;
  [prop: string]: unknown;
}

export interface PopParams {
  popNum?: number;
  [member: string]: unknown;
}

const LOGIN_GATE_DELAY = 500;

let pushing = false;
/** Told whether a user logged in on the sheet it opened, once that sheet has gone. */
export type LoginSheetClosed = (loggedIn: boolean) => void;

let loginOpener: ((onClose?: LoginSheetClosed) => void) | null = null;
/** While the splash asks for the privacy consent, a page opened above it goes back to it, not past it. */
let splashHoldsConsent = false;

function diagnostic(...parts: unknown[]): void {
  // Start-up silences the developer console; this only speaks while debugging.
  // eslint-disable-next-line no-console
  console.error(...parts);
}

async function channelId(): Promise<string> {
  try {
    return await getAgentId();
  } catch {
    return '';
  }
}

function routes() {
  return stack().routes();
}

function isLoggedIn(): boolean {
  return app.isLogin();
}

/** Opens a web address in the system browser; only http: and https: addresses are followed. */
function openExternal(url: string): void {
  if (!acceptWebAddress(url, 'browser')) return;
  void Linking.openURL(url).catch(() => undefined);
}

/**
 * The web view scene opens only on a web address, whoever asks for it (a live source, a review video, a
 * server's order naming the scene): any other address opens nothing, rather than an empty page, and is
 * reported by its scheme alone.
 */
function refusedWebView(key: string, props: SceneOpenProps): boolean {
  return key === WEB_VIEW_SCENE && !acceptWebAddress(props.routeParams?.url, 'web view scene');
}

const WEB_VIEW_SCENE: SceneKey = 'WebViewContainer';

export const routerUtil = {
  push(_path: string | null | undefined, key: string, props: SceneOpenProps = {}): unknown {
    if (pushing) return undefined;
    if (!hasScene(key)) {
      diagnostic('no router key: ' + key);
      return undefined;
    }
    if (refusedWebView(key, props)) return undefined;
    pushing = true;
    try {
      return stack().push(key, props);
    } finally {
      pushing = false;
    }
  },

  replace(_path: string | null | undefined, key: string, props: SceneOpenProps = {}): void {
    if (!hasScene(key)) {
      diagnostic('no router key: ' + key);
      return;
    }
    if (refusedWebView(key, props)) return;
    stack().replace(key, { ...props, replacing: true });
  },

  goBack(params?: RouteParams): void {
    if (routerUtil.prevRoute() === 'Wlc' && !splashHoldsConsent) {
      routerUtil.replace(null, 'SetupTab');
      return;
    }
    stack().pop(1);
    if (params && Object.keys(params).length > 0) refreshTop(params);
  },

  pop(params?: PopParams): void {
    const n = typeof params?.popNum === 'number' ? params.popNum : undefined;
    if (n !== undefined && n > 1) {
      const list = routes();
      if (list.length <= n) return;
      const target = list[list.length - n - 1];
      stack().pop(n);
      if (params && Object.keys(params).length > 1) stack().setParams(target.key, params);
      return;
    }
    stack().pop(1);
    if (params) refreshTop(params);
  },

  popTo(key: string, props: SceneOpenProps = {}): void {
    stack().popTo(key, props);
  },

  prevRoute(): string | undefined {
    const list = routes();
    return list.length > 1 ? list[list.length - 2].name : undefined;
  },

  /** The `routeParams` the previous scene was opened with, at the time of the call; empty when there is none. */
  prevRouteParams(): RouteParams {
    const list = routes();
    const params: unknown = list.length > 1 ? list[list.length - 2].params : undefined;
    const routeParams = isRecord(params) ? params.routeParams : undefined;
    return isRecord(routeParams) ? routeParams : {};
  },

  getCurrentRoute(): string | undefined {
    const list = routes();
    return list.length > 0 ? list[list.length - 1].name : undefined;
  },

  includes(key: string): boolean {
    try {
      return routes().some((r) => r.name === key);
    } catch {
      return false;
    }
  },

  /**
   * Shows the login sheet; nothing more while it is shown. `onClose` hears, once, whether a user logged in on
   * this sheet when it goes; when no sheet opens (one shows already, or none can be loaded) it hears false.
   */
  openLogin(onClose?: LoginSheetClosed): void {
    if (loginOpener) loginOpener(onClose);
    else onClose?.(false);
  },

  goWithLogin(key: SceneKey | string, routeParams: RouteParams = {}): void {
    if (isLoggedIn()) routerUtil.push(null, key, { routeParams });
    else routerUtil.openLogin();
  },

  async pushWebView(config: RouterConfig): Promise<void> {
    if (!acceptWebAddress(config.url, 'web view order')) return;
    const url = withAgentId(config.url, await channelId());
    routerUtil.push(null, 'WebViewContainer', {
      routeParams: { url, title: config.title, params: config.routerParams ?? {} },
    });
  },

  async browserWebView(config: RouterConfig): Promise<void> {
    openExternal(withAgentId(String(config.url ?? ''), await channelId()));
  },

  /** Follows a navigation order whose `forward` is "app"; anything else is ignored. */
  router(config: RouterConfig | null | undefined): void {
    if (!config || config.forward !== 'app') return;
    const { routerType } = config;
    if (sameValue(routerType, '1')) {
      void routerUtil.pushWebView(config);
    } else if (sameValue(routerType, '3')) {
      void routerUtil.browserWebView(config);
    } else if (sameValue(routerType, '0')) {
      const params = config.routerParams ?? {};
      const key = String(config.container ?? '');
      if (isLoginSet(config.login)) routerUtil.goWithLogin(key, params);
      else routerUtil.push(null, key, { routeParams: params });
    } else if (sameValue(routerType, '2')) {
      routerUtil.switchTab(String(config.container ?? ''));
    }
  },

  /** Pops back to the tab root unless it is the previous scene, then shows the named tab. */
  switchTab(tabName: string): void {
    if (routerUtil.prevRoute() !== 'SetupTab' && routerUtil.getCurrentRoute() !== 'SetupTab') {
      routerUtil.popTo('SetupTab');
    }
    dispatch(changeTab(tabName));
  },

  toConfigPage(text: string | null | undefined): void {
    if (!text) return;
    const config = asRouterConfig(toJSONObject(text));
    if (!config) {
      diagnostic('跳转json配置错误：', text);
      return;
    }
    if (isLoginSet(config.login) && !isLoggedIn()) {
      setTimeout(() => routerUtil.openLogin(), LOGIN_GATE_DELAY);
      return;
    }
    try {
      routerUtil.router(config);
    } catch (error) {
      diagnostic('跳转json配置错误：', error);
    }
  },

  async toUserAgreement(): Promise<void> {
    await openAgreement('user_agreement', 'Tovrel用户协议');
  },
  async toPrivacyAgreement(): Promise<void> {
    await openAgreement('privacy_agreement', 'Tovrel隐私协议');
  },
  async toVipAgreement(): Promise<void> {
    await openAgreement(app.getAppStatus() ? 'vip_agreement2' : 'vip_agreement', 'Tovrel会员服务协议');
  },
};

function refreshTop(params: RouteParams): void {
  const list = routes();
  const top = list[list.length - 1];
  if (top) stack().setParams(top.key, params);
}

async function openAgreement(page: string, title: string): Promise<void> {
  const url = `${commonConst.H5_DOMAIN}/pages/faq/${page}.html?agentId=${encodeURIComponent(await channelId())}&platform=android`;
  routerUtil.push(null, 'WebViewContainer', { routeParams: { url, title } });
}

export function setSplashHoldsConsent(holds: boolean): void {
  splashHoldsConsent = holds;
}

/** The login sheet registers how it opens. */
export function setLoginOpener(open: ((onClose?: LoginSheetClosed) => void) | null): void {
  loginOpener = open;
}

setSessionNavigator({
  pop: (count) => routerUtil.pop({ popNum: count }),
  push: (path, key, props) => routerUtil.push(path, key, props),
  replace: (path, key, props) => routerUtil.replace(path, key, props),
  switchTab: (tabName) => routerUtil.switchTab(tabName),
});
setDefaultBack(() => routerUtil.goBack());
setDefaultOpenLogin(() => routerUtil.openLogin());

export type RouterUtil = typeof routerUtil;

import { exitApp } from '@/core/native/appExit';
import { showConfirm } from '@/core/ui/overlay/messages';
import { commonConst } from '@/core/util/commonConst';
import { eventUtil } from '@/core/util/eventUtil';

import { stack } from './navigation';
import { routerUtil } from './routerUtil';

/** The exit question of the root scenes. */
export function exitQuestion(): string {
  return `确认退出${commonConst.appName}吗？`;
}

/**
 * The back key: listeners of screens and overlays first, newest first; then the exit question on the
 * root scenes (the first scene of the stack, or the tab root), one scene back elsewhere.
 */
export function handleBackKey(): true {
  if (eventUtil.handleBack()) return true;
  const routes = stack().routes();
  const current = routes[routes.length - 1]?.name;
  if (routes.length <= 1 || current === 'SetupTab') {
    void showConfirm(exitQuestion(), '确定', '取消').then((confirmed) => {
      if (confirmed) exitApp();
    });
  } else {
    routerUtil.goBack();
  }
  return true;
}

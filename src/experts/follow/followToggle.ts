import { useEffect, useState } from 'react';

import { type ApiResponse, isSessionErrorCode, NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showConfirm, showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { createRequestGuard } from '@/core/useRequestGuard';
import { hasId, isRecord, readText } from '@/core/util/readers';
import { expertApi } from '@/experts/api/expertApi';
import type { ServerCode } from '@/experts/api/records';

import { emitFollowExpert } from './followEvent';

/**
 * The follow button of every expert screen, written once: the guard, the login test, the question before an
 * unfollow, the request, `followExpertEvent`, the toasts. The screens differ only in the options below.
 */

export interface FollowOptions {
  /**
   * Test the login before anything: a guest gets the login sheet and nothing is sent (the directory, the
   * search, the plan detail). Off, the request goes out and the server judges the token (the expert home).
   */
  loginFirst: boolean;
  /**
   * A rejection with a session code (`no_login`, `no_token`, `no_login_and_exit`), whose session the HTTP
   * client has already dropped: shown as nothing ('silent'), or the login sheet opens ('openLogin').
   */
  sessionRejection: 'silent' | 'openLogin';
  /**
   * Writes the new state into the screen's own copy after a success. Without it only the event's listeners
   * change anything (the directory and the search patch their rows there).
   */
  update?: (isAttention: boolean) => void;
  /**
   * When `update` runs: 'afterEvent' (the default; the plan detail) or 'beforeEvent', so that the screen's own
   * listener finds its copy agreeing with the event (the expert home).
   */
  updateOrder?: 'beforeEvent' | 'afterEvent';
  /**
   * False once an answer no longer belongs to the screen (it closed): nothing is then shown, changed or
   * emitted. An answer asked under a session that has ended since is dropped in any case.
   */
  isCurrent?: () => boolean;
}

/** How a press ended. */
export type FollowOutcome =
  'busy' | 'login' | 'noExpert' | 'cancelled' | 'followed' | 'unfollowed' | 'refused' | 'failed' | 'dropped';

export interface FollowToggle {
  /**
   * Follows the expert when `followed` is false, otherwise asks "是否取消关注" and unfollows. A press while one is
   * pending (from the press through the question to the settled request) is ignored ('busy').
   */
  toggle(expertId: ServerCode | null | undefined, followed: boolean): Promise<FollowOutcome>;
  /** Replaces the options; the next press reads them (a pending one keeps reading the newest). */
  configure(options: FollowOptions): void;
  readonly busy: boolean;
}

export const UNFOLLOW_QUESTION = '是否取消关注';

function errorMsgOf(value: unknown): string {
  return isRecord(value) ? (readText(value.errorMsg) ?? '') : '';
}

/** One toggle with its own guard. */
export function createFollowToggle(initial: FollowOptions): FollowToggle {
  const guard = createRequestGuard();
  let current = initial;
  const options = () => current;

  async function send(expertId: ServerCode, next: boolean): Promise<FollowOutcome> {
    const session = app.sessionStamp();
    const isCurrent = () => options().isCurrent?.() ?? true;
    let answer: ApiResponse;
    try {
      answer = await expertApi.attentionExpert(expertId, next);
    } catch (error: unknown) {
      if (!isCurrent()) return 'dropped';
      // A session code has ended the session itself: the login sheet is what the user needs now.
      if (isRecord(error) && isSessionErrorCode(error.errorCode)) {
        if (options().sessionRejection === 'openLogin') routerUtil.openLogin();
        return 'failed';
      }
      if (!session.isCurrent()) return 'dropped';
      showToast(errorMsgOf(error) || NETWORK_ERROR_MSG);
      return 'failed';
    }
    // An answer asked under a session that has ended (a logout, another login) is not this user's any more.
    if (!isCurrent() || !session.isCurrent()) return 'dropped';
    if (answer.success !== true) {
      showToast(errorMsgOf(answer));
      return 'refused';
    }
    const { update, updateOrder = 'afterEvent' } = options();
    if (updateOrder === 'beforeEvent') update?.(next);
    emitFollowExpert({ attentionMemberId: expertId, isAttention: next });
    if (updateOrder === 'afterEvent') update?.(next);
    showToast(next ? '已关注' : '已取消关注');
    return next ? 'followed' : 'unfollowed';
  }

  return {
    async toggle(expertId, followed) {
      let outcome: FollowOutcome = 'busy';
      await guard.run(async () => {
        if (options().loginFirst && !app.isLogin()) {
          routerUtil.openLogin();
          outcome = 'login';
          return;
        }
        if (!hasId(expertId)) {
          outcome = 'noExpert';
          return;
        }
        if (followed && !(await showConfirm(UNFOLLOW_QUESTION, '确定', ' 取消'))) {
          outcome = 'cancelled';
          return;
        }
        outcome = await send(expertId, !followed);
      });
      return outcome;
    },
    configure(next) {
      current = next;
    },
    get busy() {
      return guard.busy;
    },
  };
}

/** The screen's toggle for its life; answers that arrive after it closed change nothing. */
export function useFollowToggle(options: FollowOptions): FollowToggle {
  const mounted = useMountedRef();
  const [toggle] = useState(() => createFollowToggle(options));
  useEffect(() => {
    toggle.configure({ ...options, isCurrent: () => mounted.current && (options.isCurrent?.() ?? true) });
  });
  return toggle;
}

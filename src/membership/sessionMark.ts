import { app } from '@/core/session/app';

/**
 * A check that the user who started a step is still the session's user when its answer comes: an answer that
 * writes what a user sees, or tells them something, is dropped after a logout or a change of user.
 */
export function sessionMark(): () => boolean {
  const id = app.getUserInfo()?.id;
  return () => app.getUserInfo()?.id === id;
}

/*
 * Checks how the followed-match map is loaded, replaced and protected from late answers. Each test
 * installs its own source, loads through it and compares the map. The map, the source and the
 * session live in modules shared by all the tests, so the order of login, load and logout calls
 * matters.
 */
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import {
  clearFollowedMatches,
  followedMatches,
  loadFollowedMatches,
  setFollowedMatchSource,
} from '@/core/shell/followedMatches';

const logIn = () => app.setUserInfo(buildUserInfo({ userInfo: { memberId: 9 } }));

/**
 * The promise executor runs synchronously, so `resolve` is set before the return; a test can then
 * choose when the answer arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The source is not reset here, so a test that logs in must set its own before loading.
beforeEach(() => {
  clearFollowedMatches();
  app.setUserInfo(null);
});

describe('followed-match map', () => {
  it('asks nothing for a guest', async () => {
    const read = jest.fn(async () => [{ id: 1 }]);
    setFollowedMatchSource(read);
    await loadFollowedMatches();
    expect(read).not.toHaveBeenCalled();
  });

  it('keys every match by id, a repeated id replacing the earlier one, and skips rows without id', async () => {
    logIn();
    setFollowedMatchSource(async () => [
      { id: 1, hostTeamName: '曼城' },
      { id: 2, hostTeamName: '阿森纳' },
      null,
      { hostTeamName: '无编号' },
      { id: 1, hostTeamName: '曼城（改期）' },
    ]);
    await loadFollowedMatches();
    expect(followedMatches()).toEqual({
      1: { id: 1, hostTeamName: '曼城（改期）' },
      2: { id: 2, hostTeamName: '阿森纳' },
    });
  });

  it('replaces the map as a whole and keeps it when the source refuses or fails', async () => {
    logIn();
    setFollowedMatchSource(async () => [{ id: 5 }]);
    await loadFollowedMatches();
    const before = followedMatches();
    setFollowedMatchSource(async () => null);
    await loadFollowedMatches();
    // `toBe` checks identity: a null answer or a rejection must leave the very same map object,
    // not an equal copy.
    expect(followedMatches()).toBe(before);
    setFollowedMatchSource(async () => Promise.reject(new Error('offline')));
    await loadFollowedMatches();
    expect(followedMatches()).toBe(before);
    setFollowedMatchSource(async () => []);
    await loadFollowedMatches();
    expect(followedMatches()).toEqual({});
    expect(before).toEqual({ 5: { id: 5 } });
  });

  it('drops an answer that arrives after logout, also when a new user has logged in meanwhile', async () => {
    logIn();
    const answer = deferred<unknown[]>();
    setFollowedMatchSource(() => answer.promise);
    const loading = loadFollowedMatches();
    clearFollowedMatches();
    app.setUserInfo(null);
    // Logged in again, the plain login check would pass; only the moved generation or the session
    // stamp can reject the old answer.
    logIn();
    answer.resolve([{ id: 8 }]);
    await loading;
    expect(followedMatches()).toEqual({});
  });
});

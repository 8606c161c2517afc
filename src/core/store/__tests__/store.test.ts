/*
 * Exercises the store through its action creators and real reducers, checking both the new values
 * and which objects stay identical. Every test begins with `resetStoreForTests`, because the store
 * is a module-level singleton and state would otherwise leak from one test to the next. Values
 * inside the records are plain objects, so they are compared directly, while whole records are
 * read with `get` or `toJS`.
 */
import { changeTab, resetUserInfo, selectLeagues, sysInit, updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';

describe('store', () => {
  it('starts with the home tab, an empty user and the match-score league filter', () => {
    const state = resetStoreForTests().getState();
    expect(state.module.tab.toJS()).toEqual({ tabName: 'home', tabBarHeight: 55 });
    expect(state.entity.userInfo.get('userInfo')).toEqual({});
    expect(state.module.matchScore.get('leagueFilter').matchScore).toMatchObject({
      isOnlyHot: false,
      selectedDate: '',
    });
  });

  it('merges user fields shallowly and never changes the old copy', () => {
    const store = resetStoreForTests();
    store.dispatch(updateUserInfoAction({ id: 1, nickName: '甲', walletBalance: 1 }));
    // Holds the object itself, not a copy, so the last expectation would fail if a later merge
    // wrote into it.
    const before = store.getState().entity.userInfo.get('userInfo');
    store.dispatch(updateUserInfoAction({ walletBalance: 5 }));
    // An empty update must change nothing: walletBalance goes 1, 5, 5 while id and nickName stay.
    store.dispatch(updateUserInfoAction({}));
    expect(store.getState().entity.userInfo.get('userInfo')).toEqual({ id: 1, nickName: '甲', walletBalance: 5 });
    expect(before).toEqual({ id: 1, nickName: '甲', walletBalance: 1 });
  });

  it('@sys/init resets the tab and the user but keeps the league filter; the user reset keeps the tab', () => {
    const store = resetStoreForTests();
    store.dispatch(changeTab('matchScore'));
    store.dispatch(updateUserInfoAction({ id: 1 }));
    store.dispatch(selectLeagues('matchScore', { isOnlyHot: true }));
    // The user reset comes first, while the tab is still 'matchScore', to show that it leaves the
    // tab alone.
    store.dispatch(resetUserInfo());
    expect(store.getState().module.tab.get('tabName')).toBe('matchScore');
    expect(store.getState().entity.userInfo.get('userInfo')).toEqual({});
    // Fills the user again so that `sysInit` has something to clear; otherwise the empty user
    // would prove nothing.
    store.dispatch(updateUserInfoAction({ id: 2 }));
    store.dispatch(sysInit());
    const state = store.getState();
    expect(state.module.tab.get('tabName')).toBe('home');
    expect(state.entity.userInfo.get('userInfo')).toEqual({});
    expect(state.module.matchScore.get('leagueFilter').matchScore?.isOnlyHot).toBe(true);
  });

  it('creates a new league filter entry from its param alone and keeps the others', () => {
    const store = resetStoreForTests();
    const matchScoreEntry = store.getState().module.matchScore.get('leagueFilter').matchScore;
    store.dispatch(selectLeagues('follow', { selectedDate: '2026-12-26' }));
    const filter = store.getState().module.matchScore.get('leagueFilter');
    // The entry holds just the given field: the initial filter values are not filled in for a new
    // key, so readers must expect missing fields.
    expect(filter.follow).toEqual({ selectedDate: '2026-12-26' });
    expect(filter.matchScore).toBe(matchScoreEntry);
  });

  it('leaves every slice as it was for an unknown action', () => {
    const store = resetStoreForTests();
    const before = store.getState();
    // The cast gets an action outside the `AppAction` union past the type checker.
    store.dispatch({ type: '@nothing/here' } as never);
    const after = store.getState();
    // Identity matters here, since a new but equal record would look like a change to code that
    // compares by reference.
    expect(after.module.tab).toBe(before.module.tab);
    expect(after.module.matchScore).toBe(before.module.matchScore);
    expect(after.entity.userInfo).toBe(before.entity.userInfo);
  });

  it('runs function actions through the thunk middleware', () => {
    const store = resetStoreForTests();
    store.dispatch((dispatch) => {
      dispatch(changeTab('me'));
    });
    expect(store.getState().module.tab.get('tabName')).toBe('me');
  });
});

/** Tab names and the store's tab action. */
export const moduleConst = {
  TAB_MODULE: 'tab',
  TAB_CHANGE_TAB: '@tab/changeTab',
  TAB_HOME: 'home',
  TAB_MATCH_SCORE: 'matchScore',
  TAB_ME: 'me',
  TAB_FOUND: 'found',
  TAB_MODEL: 'model',
} as const;

export type TabName = 'home' | 'found' | 'matchScore' | 'me' | 'model';

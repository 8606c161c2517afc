/**
 * The odds area's screens, fetched together in one chunk the first time any of them shows (the detail's tab
 * "指数" or a bookmaker's history). They share their lists' parts, arithmetic and answers' readers; shared by
 * chunks of their own, those would have to come with the first screen.
 */
export { ZqMatchOddDetailContainer } from './history/ZqMatchOddDetailContainer';
export { ZqMatchOddsTabContainer } from './tab/ZqMatchOddsTabContainer';
export { ZqMatchReportContainer } from './report/ZqMatchReportContainer';

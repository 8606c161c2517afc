/**
 * The odds area's screens, fetched together in one chunk the first time any of them shows (the detail's tabs
 * "指数" and "模型", a bookmaker's history, the model tables). They share their lists' parts, arithmetic and
 * answers' readers; shared by chunks of their own, those would have to come with the first screen.
 */
export { ZqMatchOddDetailContainer } from './history/ZqMatchOddDetailContainer';
export { ZqMatchOddsTabContainer } from './tab/ZqMatchOddsTabContainer';
export { ZqMatchModelContainer } from './model/ZqMatchModelContainer';
export { ZqMatchJsqModelContainer } from './model/jsq/ZqMatchJsqModelContainer';
export { ZqMatchBqcModelContainer } from './model/bqc/ZqMatchBqcModelContainer';
export { ZqMatchReportContainer } from './report/ZqMatchReportContainer';

/**
 * The expert-tips area's screens, fetched together in one chunk the first time any of them shows ("全部推荐",
 * the detail's tab "推荐", a plan's detail, an expert's home and league table). They share the plan card, the service
 * and its rules; split into chunks of their own,
 * those would have to come with the first screen.
 */
export { RecommendListContainer } from './plans/RecommendListContainer';
export { MatchRecommendListContainer } from './match/MatchRecommendListContainer';
export { RecommendDetailContainer } from './detail/RecommendDetailContainer';
export { ExpertListTabContainer } from './directory/ExpertListTabContainer';
export { ExpertSearchContainer } from './search/ExpertSearchContainer';
export { ExpertHomeContainer } from './home/ExpertHomeContainer';
export { LeagueDistributedContainer } from './league/LeagueDistributedContainer';

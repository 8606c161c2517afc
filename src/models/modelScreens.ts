/**
 * The data-model products' screens, fetched together in one chunk the first time any of them shows. They share
 * the models API, the page reader and the product frame; shared by chunks of their own, those would have to
 * come with the first screen.
 */
export { LimitRecordContainer } from './limit/LimitRecordContainer';
export { BfProfitAndLossContainer } from './bf/BfProfitAndLossContainer';
export { ModelIndexContainer } from './modelIndex/ModelIndexContainer';
export { BigDataMatchContainer } from './aiReport/BigDataMatchContainer';
export { MakeColdAnalysisContainer } from './cold/MakeColdAnalysisContainer';
export { MakeColdAnalysisDetailContainer } from './cold/MakeColdAnalysisDetailContainer';
// Double-profit plans and the 2-in-1 smart picks.
export { ProfitPlanIndexContainer } from './profit/ProfitPlanIndexContainer';
export { ProfitPlanDetailContainer } from './profit/ProfitPlanDetailContainer';
export { Zhixuan2x1IndexContainer } from './spf2x1/Zhixuan2x1IndexContainer';
export { Zhixuan2x1ListContainer } from './spf2x1/Zhixuan2x1ListContainer';
export { Zhixuan2x1DetailContainer } from './spf2x1/Zhixuan2x1DetailContainer';
export { HistorySameOddsContainer } from './sameOdds/HistorySameOddsContainer';
export { SpfSameOddsContainer } from './sameOdds/SpfSameOddsContainer';
export { ValtoIndexContainer } from './valto/ValtoIndexContainer';
export { Sfc14IndexContainer } from './sf14/Sfc14IndexContainer';
export { Sfc14DetailContainer } from './sf14/Sfc14DetailContainer';
// The odds-change monitor, its filter and its detail.
export { OddsChangeIndexContainer } from './oddsChange/OddsChangeIndexContainer';
export { OddsChangeFilterContainer } from './oddsChange/OddsChangeFilterContainer';
export { OddsChangeDetailContainer } from './oddsChange/OddsChangeDetailContainer';
// The product cards the VIP centre draws in its sections: they come with this chunk, not with the first screen.
export { Spf2x1PlanCard } from './spf2x1/Spf2x1PlanCard';
export { readSpf2x1CardRow } from './spf2x1/spf2x1Card';
export { Sf14IssueRow } from './sf14/Sf14IssueRow';
export { readSf14IssueRow } from './sf14/sf14Issue';
// The models' API as the membership area's profit-plan records call it.
export { modelApi } from './api/modelApi';

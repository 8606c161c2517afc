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
export { HistorySameOddsContainer } from './sameOdds/HistorySameOddsContainer';
export { SpfSameOddsContainer } from './sameOdds/SpfSameOddsContainer';
export { ValtoIndexContainer } from './valto/ValtoIndexContainer';
export { Sfc14IndexContainer } from './sf14/Sfc14IndexContainer';
export { Sfc14DetailContainer } from './sf14/Sfc14DetailContainer';
// The odds-change monitor, its filter and its detail.
export { OddsChangeIndexContainer } from './oddsChange/OddsChangeIndexContainer';
export { OddsChangeFilterContainer } from './oddsChange/OddsChangeFilterContainer';
export { OddsChangeDetailContainer } from './oddsChange/OddsChangeDetailContainer';

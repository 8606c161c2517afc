/**
 * Every chart drawing of the app, in one chunk that is fetched when the first chart shows. The charts' public
 * components (`Donut`, `OptionBarChart`, the trend views, `PlotView`, `RadarChart`) load it; nothing else may import these
 * drawings or the SVG library, so that the library lives in this chunk alone and not in the code every screen
 * shares.
 */
export { DonutSvg } from './DonutSvg';
export { OptionBarChartSvg } from './OptionBarChartSvg';
export { RadarChartSvg } from './radar/RadarChartSvg';
export { AsiaOddsTrendSvg } from './trend/AsiaOddsTrendSvg';
export { DrawRankSvg } from './trend/DrawRankSvg';
export { OddsTrendSvg } from './trend/OddsTrendSvg';
export { PlotSvg } from './trend/PlotSvg';

export {
  CompetitionWallChartPublicPage,
  type CompetitionWallChartPublicPageProps,
} from './CompetitionWallChartPublicPage';
export { useCompetitionWallChart } from './useCompetitionWallChart';
export { WallChartClassChips } from './WallChartClassChips';
export { shouldRepaint, WallChartLinePainter, type WallChartLinePainterProps } from './WallChartLinePainter';
export { WallChartSide } from './WallChartSide';
export { WallChartSlot } from './WallChartSlot';
export { WallChartStages } from './WallChartStages';
export { WallChartView } from './WallChartView';
export {
  classChipWidth,
  connectorPaths,
  layoutWallChart,
  sortWallChartSlots,
  splitWallChartStages,
  type WallChartConnector,
  type WallChartLayout,
  type WallChartPoint,
  wallChartMetrics,
  wallChartStageTitles,
} from './wallChartLayout';

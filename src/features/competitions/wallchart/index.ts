export { CompetitionWallChartPublicPage } from './CompetitionWallChartPublicPage';

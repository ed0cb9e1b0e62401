export { PointsInfoDto } from './PointsInfoDto';

export { type ReportContentType, ReportDto, type ReportFields, type ReportType } from './ReportDto';

// What other features may use of the reports: a subordinate's report menu opens the same report
// screens as the user's own.
export { ReportMenu } from './components/ReportMenu';
export { reportScreens } from './navigation/reportScreens';
export type { ReportMenuEntry } from './reportMenu';
// What the shell may use: the own performance stack, for the settings hub.
export { PerformanceStack } from './navigation/PerformanceStack';

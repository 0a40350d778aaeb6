export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { barWidth, progressBarStyles } from './styles';
export type { ProgressBarStyleInput, ProgressBarStyles } from './styles';

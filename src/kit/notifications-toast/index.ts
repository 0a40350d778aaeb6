export { NotificationsToast } from './NotificationsToast';
export type { NotificationsToastProps } from './NotificationsToast';
export {
  AVAILABLE_STATUSES,
  borderColorToken,
  isToastStatus,
  statusColorToken,
  statuses,
  toastStyles,
} from './styles';
export type { ToastStatus, ToastStyleInput, ToastStyles } from './styles';

export { NotificationsToast } from './NotificationsToast';
export type { NotificationsToastProps } from './NotificationsToast';
export { borderColorToken, statusColorToken, toastStyles } from './styles';
export type { ToastStyleInput, ToastStyles } from './styles';
export { AVAILABLE_STATUSES, isToastStatus, statuses } from './constants';
export type { ToastStatus } from './constants';

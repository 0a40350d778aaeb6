export { Button, ButtonPresenter } from './Button';
export type { ButtonPresenterProps, ButtonProps } from './Button';
export { usePreparedButtonStyles } from './preparedStyles';
export { buttonStyles } from './styles';
export type { ButtonStyleInput, ButtonStyles } from './styles';
export { availableTargets, availableTypes, availableWidths, targets, types, widths } from './constants';
export type { ButtonTarget, ButtonType, ButtonWidth } from './constants';

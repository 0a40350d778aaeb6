import type { MouseEventHandler, ReactNode } from 'react';
import { IconButton } from '../icon-button';
import { CloseM, CloseS, statusIconFor } from '../icons';
import type { StatusGlyph } from '../icons';
import { RichText } from '../rich-text';
import { isMediumDensity, ThemeContext } from '../theme-context';
import { Typography } from '../typography';
import { applyStylesheet, createCustomClassNames, elementClassName, rootClassName } from '../utils';
import type { Stylesheet } from '../utils';
import { isToastStatus, statuses } from './constants';
import type { ToastStatus } from './constants';
import { statusColorToken, toastStyles } from './styles';
import type { ToastStyleInput, ToastStyles } from './styles';

/** The status glyph of each status. */
const statusGlyphs: Readonly<Record<ToastStatus, StatusGlyph>> = {
  primary: 'info',
  success: 'complete',
  error: 'error',
  warning: 'alert',
};

/** Cut to one 220px line of small text; a long message ends in an ellipsis where it overflows. */
const MESSAGE_STYLE = {
  fontSize: '12px',
  maxWidth: '220px',
  textOverflow: 'ellipsis',
  overflow: 'hidden',
} as const;

export interface NotificationsToastProps {
  /** The message. */
  children?: ReactNode;
  /** An avatar or thumbnail shown instead of the status icon. */
  image?: ReactNode;
  /** Called by the dismiss button, which is drawn in any case. */
  onDismiss?: MouseEventHandler<HTMLElement>;
  /** The dismiss button's title; "Dismiss" by default. */
  onDismissTitle?: string;
  /** Whether the status icon shows when there is no image; true by default. */
  showStatusIcon?: boolean;
  /** "primary" by default. */
  status?: ToastStatus;
  /** Receives (the styles, the properties, `resolvedRoles`): {status, stylesheet} for the card and its body, all the properties for the image container. */
  stylesheet?: Stylesheet<ToastStyles, ToastStyleInput & Omit<NotificationsToastProps, 'status'>>;
  className?: string;
}

/** A small notice card with a status border and icon, a message and a dismiss button. It never times out. */
export function NotificationsToast(props: NotificationsToastProps) {
  const {
    children,
    image,
    onDismiss,
    onDismissTitle = 'Dismiss',
    showStatusIcon = true,
    status = statuses.PRIMARY,
    stylesheet,
    className,
  } = props;
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles, metadata }) => {
        const statusInput = { status, stylesheet };
        const styles = applyStylesheet(
          toastStyles(statusInput, resolvedRoles),
          stylesheet,
          statusInput,
          resolvedRoles,
        );
        const allInput = { ...props, onDismissTitle, showStatusIcon, status };
        const imageStyles = applyStylesheet(
          toastStyles(allInput, resolvedRoles),
          stylesheet,
          allInput,
          resolvedRoles,
        );
        const DismissIcon = isMediumDensity(metadata.densityId) ? CloseM : CloseS;
        const statusIcon = () => {
          if (!showStatusIcon || !isToastStatus(status)) return null;
          const Icon = statusIconFor(statusGlyphs[status], metadata.densityId);
          const color = resolvedRoles[statusColorToken(status)];
          return <Icon color={color === undefined ? undefined : String(color)} />;
        };
        const pictured = image !== undefined && image !== null && image !== false ? image : statusIcon();
        return (
          <div className={rootClassName(styles.toast, className)}>
            {pictured && (
              <div
                className={elementClassName(
                  imageStyles.toastImageContainer,
                  className,
                  'toast-image-container',
                )}
              >
                {pictured}
              </div>
            )}
            <div className={elementClassName(styles.toastBody, className, 'toast-body')}>
              <div className={elementClassName(styles.toastMessage, className, 'toast-message')}>
                <RichText>
                  <Typography
                    className={createCustomClassNames(className, 'toast-typography')}
                    style={MESSAGE_STYLE}
                  >
                    {children}
                  </Typography>
                </RichText>
                <div className={elementClassName(styles.toastDismiss, className, 'toast-dismiss')}>
                  <IconButton
                    title={onDismissTitle}
                    icon={<DismissIcon />}
                    onClick={onDismiss}
                    className={createCustomClassNames(className, 'toast-icon-button')}
                  />
                </div>
              </div>
            </div>
          </div>
        );
      }}
    </ThemeContext.Consumer>
  );
}
NotificationsToast.displayName = 'NotificationsToast';

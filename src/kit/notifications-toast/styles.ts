/*
 * Builds the toast's style objects from its status and the theme's resolved roles. The two token
 * functions map a status to a role name; `toastStyles` looks up the border's token itself, while
 * the status icon's token is left for the caller to resolve. The status affects nothing but the
 * card's left border colour.
 */
import type { ResolvedRoles } from '../themes';
import { composite } from '../utils';
import type { StyleObject } from '../utils';
import { statuses } from './constants';
import type { ToastStatus } from './constants';

const PRIMARY_BLUE_TOKEN = 'basics.colors.primary.quorlineBlue.500';

/** The token of the status icon's colour. */
export function statusColorToken(status: ToastStatus): string {
  // The status name is the token's last part, so "error" gives `colorScheme.status.error`; primary
  // has no such token here and uses the palette blue.
  return status === statuses.PRIMARY ? PRIMARY_BLUE_TOKEN : `colorScheme.status.${status}`;
}

/** The token of the card's left border: the status colour, primary blue for any other status. */
export function borderColorToken(status: string | undefined): string {
  // Lists the accepted statuses one by one, so undefined, "" or "notice" ends at primary blue and
  // never builds an unknown token.
  return status === statuses.ERROR || status === statuses.WARNING || status === statuses.SUCCESS
    ? `colorScheme.status.${status}`
    : PRIMARY_BLUE_TOKEN;
}

export interface ToastStyles {
  /** The card, with the status colour on its left border. */
  toast?: StyleObject;
  toastBody?: StyleObject;
  toastMessage?: StyleObject;
  toastDismiss?: StyleObject;
  /** Holds the caller's image or the status icon. */
  toastImageContainer?: StyleObject;
}

export interface ToastStyleInput {
  /**
   * A plain string, wider than `ToastStatus`, because the border has a fallback for any value.
   */
  status?: string;
}

export function toastStyles({ status }: ToastStyleInput, resolvedRoles: ResolvedRoles): ToastStyles {
  const r = resolvedRoles;
  const small = r['density.spacings.small'];
  const medium = r['density.spacings.medium'];
  // In the card, `borderLeftColor` must follow `borderColor`, since the shorthand sets all four
  // sides. The border width runs top, right, bottom, left: an indicator width of 4px gives `1px
  // 1px 1px 4px`. The zero `minWidth` on body and message lets these flex items shrink below their
  // content's width.
  return {
    toast: {
      display: 'flex',
      alignItems: 'center',
      boxSizing: 'border-box',
      fontFamily: r['notifications.fontFamily'],
      color: r['notifications.fontColor'],
      backgroundColor: r['notifications.container.backgroundColor'],
      borderStyle: 'solid',
      borderWidth: composite('1px 1px 1px', r['notifications.statusIndicator.width']),
      borderColor: r['notifications.container.borderColor'],
      borderLeftColor: r[borderColorToken(status)],
      borderRadius: r['notifications.borderRadius'],
      boxShadow: composite(
        '0 0',
        r['notifications.container.shadowBlur'],
        r['notifications.container.shadowColor'],
      ),
    },
    toastImageContainer: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      paddingLeft: medium,
    },
    toastBody: {
      display: 'flex',
      flex: '1 1 auto',
      alignItems: 'center',
      minWidth: 0,
      padding: composite(small, small, small, medium),
    },
    toastMessage: {
      display: 'flex',
      flex: '1 1 auto',
      alignItems: 'center',
      justifyContent: 'space-between',
      minWidth: 0,
    },
    toastDismiss: {
      display: 'flex',
      alignItems: 'center',
      flexShrink: 0,
      marginLeft: small,
    },
  };
}

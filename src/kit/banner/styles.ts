/*
 * Turns the theme's tokens into style records for the banner strip, its actions and the row that
 * holds them. bannerStyles and bannerActionStyles each call bannerMetrics for their measures, so
 * both work from the same sizes, while the row's style needs no tokens at all. Nothing is kept
 * between calls: a result depends only on the arguments. Measures that mix pixels and tokens are
 * built as CSS calc strings, and a token that is missing must be caught before it is put into such
 * a string.
 */
import type { ResolvedRoles, TokenValue } from '../themes';
import type { StyleObject } from '../utils';

/**
 * The optional measures depend on density tokens and can be undefined; the required ones are built
 * from fixed sizes and are present in any theme.
 */
export interface BannerMetrics {
  bannerActionPaddingY?: TokenValue;
  bannerActionSpacingX?: TokenValue;
  bannerContentPaddingX?: TokenValue;
  bannerNotificationWidthMin: string;
  bannerNotificationWidthMax: string;
  bannerWrapperMinHeight: string;
  /**
   * Comes to (50 - 20) / 2 = 15px. Used above the content and below the message, it makes a single
   * 20px line fill the 50px height: 15 + 20 + 15.
   */
  bannerMessagePaddingY: string;
  bannerDismissIconPadding: string;
  /**
   * Comes to 50 - 13 = 37px. With the 13px inside a 36px button, the glyph ends 50px from the
   * strip's edge.
   */
  bannerDismissPaddingRight: string;
  bannerContentSpacingY: string;
  /**
   * With an action padding of 4px this is 18 - 4 = 14px, so the action's own bottom padding and
   * the wrapper's add up to 18px again.
   */
  bannerInteractionsWrapperPaddingY?: string;
}

const MESSAGE_LINE_HEIGHT = '20px';
const MESSAGE_FONT_SIZE = '14px';
const DISMISS_BUTTON_WIDTH = '36px';
const DISMISS_ICON_WIDTH = '10px';

/**
 * Compares explicitly because a plain truth test would also discard 0, which is a valid measure.
 */
const given = (value: TokenValue | undefined) => value !== undefined && value !== null && value !== '';

/**
 * The banner's measures. Derived ones stay formulas for the renderer to evaluate, each nesting the
 * ones it is built from; one that needs a missing token is left out.
 */
export function bannerMetrics(resolvedRoles: ResolvedRoles): BannerMetrics {
  const bannerActionPaddingY = resolvedRoles['density.spacings.extraExtraSmall'];
  const bannerWrapperMinHeight = '50px';
  // Comes to (36 - 10) / 2 = 13px, the space on each side of the glyph within the button.
  const bannerDismissIconPadding = `calc((${DISMISS_BUTTON_WIDTH} - ${DISMISS_ICON_WIDTH}) / 2)`;
  // Comes to (50 - 14) / 2 = 18px, based on the font size and not on the line height.
  const bannerContentSpacingY = `calc((${bannerWrapperMinHeight} - ${MESSAGE_FONT_SIZE}) / 2)`;
  return {
    bannerActionPaddingY,
    bannerActionSpacingX: resolvedRoles['density.spacings.large'],
    bannerContentPaddingX: resolvedRoles['density.spacings.medium'],
    bannerNotificationWidthMin: '200px',
    bannerNotificationWidthMax: '900px',
    bannerWrapperMinHeight,
    bannerMessagePaddingY: `calc((${bannerWrapperMinHeight} - ${MESSAGE_LINE_HEIGHT}) / 2)`,
    bannerDismissIconPadding,
    bannerDismissPaddingRight: `calc(${bannerWrapperMinHeight} - ${bannerDismissIconPadding})`,
    bannerContentSpacingY,
    bannerInteractionsWrapperPaddingY: given(bannerActionPaddingY)
      ? `calc(${bannerContentSpacingY} - ${bannerActionPaddingY})`
      : undefined,
  };
}

/** The token word of each type's colours. */
const tones: Readonly<Record<string, string>> = {
  primary: 'info',
  complete: 'success',
  warning: 'warning',
  urgent: 'error',
};

export interface BannerStyles {
  /** The strip with the type's border and background. */
  banner?: StyleObject;
  /** The outer element under it. */
  bannerBackground?: StyleObject;
  /**
   * Its margin leaves space above and to the left only; the space below comes from the bottom
   * padding of the message and of the interactions wrapper.
   */
  content?: StyleObject;
  /**
   * Between 200px and 900px wide. The automatic right margin takes up the free space and pushes
   * the actions to the far end.
   */
  message?: StyleObject;
  dismissButton?: StyleObject;
  /**
   * Does not shrink, so in a narrow strip the message gives way first, down to its minimum width.
   */
  interactionsWrapper?: StyleObject;
  /** The coloured field of the status icon. */
  iconBackground?: StyleObject;
}

/** What the presenter's styles depend on; each element's record is computed from a part of it. */
export interface BannerStyleInput {
  type?: string;
  /**
   * bannerStyles reads neither this nor hasActions; both are there for overrides, which receive
   * the same input.
   */
  isWrappingContent?: boolean;
  hasActions?: boolean;
}

export function bannerStyles({ type }: BannerStyleInput, resolvedRoles: ResolvedRoles): BannerStyles {
  const r = resolvedRoles;
  const m = bannerMetrics(r);
  // "complete" gives "success", and so the token "banner.success.borderColor". Without a type, or
  // with an unknown one, the tone is undefined, and spreading it below adds no colour properties.
  const tone = type === undefined ? undefined : tones[type];
  // When this token is missing the content's whole margin is dropped, the top part included, since
  // the string would otherwise contain the word "undefined".
  const contentLeft = m.bannerContentPaddingX;
  return {
    banner: {
      display: 'flex',
      boxSizing: 'border-box',
      minHeight: m.bannerWrapperMinHeight,
      borderWidth: '1px 0',
      borderStyle: 'solid',
      ...(tone && {
        borderColor: r[`banner.${tone}.borderColor`],
        background: r[`banner.${tone}.backgroundColor`],
      }),
    },
    bannerBackground: { background: r['colorScheme.surface.level100'] },
    content: {
      display: 'flex',
      flexGrow: 1,
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'space-between',
      margin: given(contentLeft) ? `${m.bannerMessagePaddingY} 0 0 ${contentLeft}` : undefined,
      overflow: 'hidden',
    },
    message: {
      minWidth: m.bannerNotificationWidthMin,
      maxWidth: m.bannerNotificationWidthMax,
      paddingBottom: m.bannerMessagePaddingY,
      margin: '0 auto 0 0',
      textAlign: 'left',
    },
    // The doubled class holds over the fill rules of the icon button inside.
    dismissButton: {
      display: 'flex',
      alignItems: 'center',
      flexGrow: 0,
      flexShrink: 0,
      paddingRight: m.bannerDismissPaddingRight,
      '& svg': { cursor: 'pointer' },
      '&& svg *': { fill: r['colorScheme.icon.default'] },
      '&&:hover svg *': { fill: r['colorScheme.reference.accent'] },
    },
    interactionsWrapper: {
      flexShrink: 0,
      paddingRight: m.bannerActionSpacingX,
      paddingBottom: m.bannerInteractionsWrapperPaddingY,
    },
    iconBackground: {
      display: 'flex',
      flexGrow: 0,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      width: m.bannerWrapperMinHeight,
      minHeight: m.bannerWrapperMinHeight,
      margin: 0,
      ...(tone && { backgroundColor: r[`banner.${tone}.iconField.backgroundColor`] }),
      '& svg *': { fill: 'white' },
    },
  };
}

export interface BannerActionStyles {
  bannerAction?: StyleObject;
}

/** One action: spaced from the one before it, the first flush with the start. */
export function bannerActionStyles(resolvedRoles: ResolvedRoles): BannerActionStyles {
  // The vertical padding is checked because it goes into a string, while the left margin is used
  // bare and may be undefined. The first-of-type rule goes by element name, so an action loses its
  // left margin only if no other div comes before it among its siblings.
  const m = bannerMetrics(resolvedRoles);
  return {
    bannerAction: {
      display: 'flex',
      alignItems: 'center',
      padding: given(m.bannerActionPaddingY) ? `${m.bannerActionPaddingY} 0` : undefined,
      marginLeft: m.bannerActionSpacingX,
      '&:first-of-type': { marginLeft: 0 },
    },
  };
}

export interface BannerInteractionsStyles {
  bannerInteractions?: StyleObject;
}

export function bannerInteractionsStyles(): BannerInteractionsStyles {
  return { bannerInteractions: { display: 'flex' } };
}

// The banner's drawn parts: the strip with its icon, message and dismiss button, and the actions
// callers put beside the message.
import { Children } from 'react';
import type { MouseEventHandler, ReactNode, Ref } from 'react';
import { IconButton } from '../icon-button';
import { CloseL, CloseM, statusIconFor } from '../icons';
import type { StatusGlyph } from '../icons';
import { isMediumDensity, ThemeContext } from '../theme-context';
import { Typography } from '../typography';
import { applyStylesheet, classOf, createCustomClassNames, elementClassName, rootClassName } from '../utils';
import type { Stylesheet } from '../utils';
import { types } from './constants';
import type { BannerType } from './constants';
import { bannerActionStyles, bannerInteractionsStyles, bannerStyles } from './styles';
import type { BannerActionStyles, BannerInteractionsStyles, BannerStyleInput, BannerStyles } from './styles';

/** The status glyph of each type. */
const statusGlyphs: Readonly<Record<BannerType, StatusGlyph>> = {
  primary: 'info',
  complete: 'complete',
  warning: 'alert',
  urgent: 'error',
};

/**
 * The type refers to itself because the input handed to an override carries the stylesheet too,
 * next to the style properties.
 */
export type BannerStylesheet = Stylesheet<BannerStyles, BannerStyleInput & { stylesheet?: BannerStylesheet }>;

export interface BannerPresenterProps {
  /** "primary" by default. */
  type?: BannerType;
  /** Drawn in the interactions wrapper beside the message. */
  actions?: ReactNode;
  /** "Close" by default. */
  dismissButtonTitle?: string;
  /** Without it there is no dismiss button. */
  onDismiss?: MouseEventHandler<HTMLElement>;
  /**
   * False by default. It goes only into the style input for the strip and its background, and
   * bannerStyles reads nothing but the type from that input, so the look changes only through an
   * override that looks at it.
   */
  isWrappingContent?: boolean;
  /**
   * The element that holds both the message and the actions, so its width covers the two together.
   */
  refContent?: Ref<HTMLDivElement>;
  /**
   * The wrapper around the message alone, present whatever the message is.
   */
  refNotification?: Ref<HTMLDivElement>;
  /**
   * Attached only while there are actions. Without them the wrapper is not rendered and a ref
   * object holds null, so readers must allow for that.
   */
  refInteractionsWrapper?: Ref<HTMLDivElement>;
  /** The message; a text is set in body type. "Message" by default. */
  children?: ReactNode;
  /** Handed to every element, each with its own part of the properties. */
  stylesheet?: BannerStylesheet;
  /**
   * Goes to the outer element through rootClassName and, paired with a part name such as
   * "message-text", into the class names of the inner elements.
   */
  className?: string;
}

/** The banner's elements: the icon field, the message with its actions, and the dismiss button. */
export function BannerPresenter(props: BannerPresenterProps) {
  // These defaults replace undefined only. A null message stays null and leaves the message
  // element empty instead of showing "Message".
  const {
    type = types.PRIMARY,
    actions,
    dismissButtonTitle = 'Close',
    onDismiss,
    isWrappingContent = false,
    refContent,
    refNotification,
    refInteractionsWrapper,
    children = 'Message',
    stylesheet,
    className,
  } = props;
  // Children.toArray drops null, undefined and booleans, so a caller's "condition && action" that
  // comes out false counts as no actions and no empty wrapper is drawn. A fragment counts as one
  // child even when it has nothing in it.
  const hasActions = Children.toArray(actions).length > 0;
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles, metadata }) => {
        // Computes the full set of element styles from the theme's roles, then applies the
        // override with the same input. It runs once for each distinct input below, and the markup
        // takes from each result only the elements that input belongs to.
        const stylesFor = (input: BannerStyleInput & { stylesheet?: BannerStylesheet }) =>
          applyStylesheet(bannerStyles(input, resolvedRoles), stylesheet, input, resolvedRoles);
        const own = stylesFor({ type, isWrappingContent, hasActions, stylesheet });
        // The icon field needs the type because its background colour comes from the type's tone.
        const icon = stylesFor({ type, stylesheet });
        const content = stylesFor({ isWrappingContent: true, stylesheet });
        // No type is given here, so no tone colours are looked up; the message, the interactions
        // wrapper and the dismiss button do not depend on one.
        const plain = stylesFor({ stylesheet });
        // The own-property check covers a type outside the four that arrives at run time,
        // including inherited names such as "toString". The icon is then undefined and the
        // coloured field is drawn empty.
        const StatusIcon = Object.hasOwn(statusGlyphs, type)
          ? statusIconFor(statusGlyphs[type], metadata.densityId)
          : undefined;
        const DismissIcon = isMediumDensity(metadata.densityId) ? CloseL : CloseM;
        // Numbers count as text, so 0 is set in body type as well. JSX that mixes a value and
        // words, such as a count followed by "items", arrives as an array and is rendered without
        // the Typography wrapper.
        const isText = typeof children === 'string' || typeof children === 'number';
        // An alert role implies assertive announcements, so aria-live is set explicitly to lower
        // every type but urgent to polite.
        return (
          <div className={rootClassName(own.bannerBackground, className)}>
            <div
              className={elementClassName(own.banner, className, 'banner')}
              role="alert"
              aria-live={type === types.URGENT ? 'assertive' : 'polite'}
            >
              <figure className={elementClassName(icon.iconBackground, className, 'icon-background')}>
                {StatusIcon && (
                  <StatusIcon className={createCustomClassNames(className, 'icon-background-image')} />
                )}
              </figure>
              <div ref={refContent} className={elementClassName(content.content, className, 'content')}>
                <div ref={refNotification} className={elementClassName(plain.message, className, 'message')}>
                  {isText ? (
                    <Typography variant="body" className={createCustomClassNames(className, 'message-text')}>
                      {children}
                    </Typography>
                  ) : (
                    children
                  )}
                </div>
                {hasActions && (
                  <div
                    ref={refInteractionsWrapper}
                    className={elementClassName(plain.interactionsWrapper, className, 'interactions-wrapper')}
                  >
                    {actions}
                  </div>
                )}
              </div>
              {onDismiss && (
                <div className={elementClassName(plain.dismissButton, className, 'dismiss-button')}>
                  <IconButton
                    title={dismissButtonTitle}
                    className={createCustomClassNames(className, 'dismiss-button-icon')}
                    icon={<DismissIcon />}
                    onClick={onDismiss}
                  />
                </div>
              )}
            </div>
          </div>
        );
      }}
    </ThemeContext.Consumer>
  );
}
BannerPresenter.displayName = 'BannerPresenter';

export interface BannerActionProps {
  children?: ReactNode;
  /**
   * An override receives the action's whole properties as its input, children included.
   */
  stylesheet?: Stylesheet<BannerActionStyles, BannerActionProps>;
}

/** One action beside the banner's message. */
export function BannerAction(props: BannerActionProps) {
  const { children, stylesheet } = props;
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        // The props object is passed on whole, which is why it is not destructured in the
        // parameter list.
        const styles = applyStylesheet(bannerActionStyles(resolvedRoles), stylesheet, props, resolvedRoles);
        return <div className={classOf(styles.bannerAction)}>{children}</div>;
      }}
    </ThemeContext.Consumer>
  );
}
BannerAction.displayName = 'BannerAction';

export interface BannerInteractionsProps {
  /** Accepted for callers that lay out wrapped actions themselves; it changes nothing drawn. */
  isWrappingActions?: boolean;
  children?: ReactNode;
  stylesheet?: Stylesheet<BannerInteractionsStyles, { stylesheet?: BannerInteractionsProps['stylesheet'] }>;
}

/** A row of banner actions. Its override gets no theme tokens. */
export function BannerInteractions({ children, stylesheet }: BannerInteractionsProps) {
  // The empty object stands where the other components pass the theme's roles, so this one needs
  // no ThemeContext consumer.
  const styles = applyStylesheet(bannerInteractionsStyles(), stylesheet, { stylesheet }, {});
  return <div className={classOf(styles.bannerInteractions)}>{children}</div>;
}
BannerInteractions.displayName = 'BannerInteractions';

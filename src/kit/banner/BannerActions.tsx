import type { ReactNode } from 'react';
import { ThemeContext } from '../theme-context';
import { applyStylesheet, classOf } from '../utils';
import type { Stylesheet } from '../utils';
import { bannerActionStyles, bannerInteractionsStyles } from './styles';
import type { BannerActionStyles, BannerInteractionsStyles } from './styles';

export interface BannerActionProps {
  children?: ReactNode;
  stylesheet?: Stylesheet<BannerActionStyles, BannerActionProps>;
}

/** One action beside the banner's message. */
export function BannerAction(props: BannerActionProps) {
  const { children, stylesheet } = props;
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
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
  const styles = applyStylesheet(bannerInteractionsStyles(), stylesheet, { stylesheet }, {});
  return <div className={classOf(styles.bannerInteractions)}>{children}</div>;
}
BannerInteractions.displayName = 'BannerInteractions';

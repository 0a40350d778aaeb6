// The tooltip's panel, pointer and content boxes. The panel and pointer are drawn in the tooltip
// colour; the content boxes are for callers to put inside.
import type { ReactNode, Ref, UIEventHandler } from 'react';
import { PointerPresenter as FlyoutPointerPresenter } from '../flyout';
import type { FlyoutStylesheet } from '../flyout';
import { useTheme } from '../theme-context';
import type { TokenValue } from '../themes';
import { Typography } from '../typography';
import { elementClassName } from '../utils';
import { resolveTooltipStyles } from './styles';
import type { TooltipStylesheet } from './styles';

/** The tooltip pointer's size; the flyout's is twice as large. */
export const TOOLTIP_POINTER_SIZE = 12;

export interface TooltipPanelPresenterProps {
  /** The placement measures this element: it must be attached. */
  innerRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
  /** Maximum height in pixels; 0 or absent sets no limit. */
  maxHeight?: number;
  onScroll?: UIEventHandler<HTMLDivElement>;
  stylesheet?: TooltipStylesheet;
  className?: string;
}

/** The bubble: border and background in the tooltip colour, without the flyout's padding or sizes. */
export function PanelPresenter(props: TooltipPanelPresenterProps) {
  const { innerRef, children, onScroll, className } = props;
  const { resolvedRoles } = useTheme();
  const styles = resolveTooltipStyles(props, resolvedRoles);
  return (
    <div
      ref={innerRef}
      onScroll={onScroll}
      className={elementClassName(styles.panel, className, 'tooltip-panel')}
    >
      <div className={elementClassName(styles.panelInner, className, 'tooltip-panel-inner')}>{children}</div>
    </div>
  );
}
PanelPresenter.displayName = 'TooltipPanelPresenter';

export interface ContentPresenterProps {
  children?: ReactNode;
  stylesheet?: TooltipStylesheet;
  className?: string;
}

/** A padded box for a tooltip's content. Styled without the theme. */
export function ContentPresenter({ children, stylesheet, className }: ContentPresenterProps) {
  const styles = resolveTooltipStyles({ stylesheet }, undefined, {});
  return <div className={elementClassName(styles.content, className, 'tooltip-content')}>{children}</div>;
}
ContentPresenter.displayName = 'TooltipContentPresenter';

export interface TextPresenterProps {
  /** The text, kept on one line. */
  children?: ReactNode;
  stylesheet?: TooltipStylesheet;
  className?: string;
}

const textOf = (value: TokenValue | undefined) => (value === undefined ? undefined : String(value));

/** One line of tooltip text in the tooltip's title colour and size, inside a content box. */
export function TextPresenter(props: TextPresenterProps) {
  const { children = '', stylesheet, className } = props;
  const { resolvedRoles } = useTheme();
  const styles = resolveTooltipStyles(props, resolvedRoles);
  return (
    <ContentPresenter stylesheet={stylesheet}>
      <span className={elementClassName(styles.textContent, className, 'tooltip-text-content')}>
        <Typography
          elementType="span"
          style={{
            color: textOf(resolvedRoles['tooltip.title.fontColor']),
            fontSize: resolvedRoles['tooltip.title.fontSize'],
          }}
        >
          {children}
        </Typography>
      </span>
    </ContentPresenter>
  );
}
TextPresenter.displayName = 'TooltipTextPresenter';

export interface TooltipPointerPresenterProps {
  stylesheet?: TooltipStylesheet;
}

/** The flyout's pointer at half its size, border and body both in the tooltip colour. */
export function PointerPresenter({ stylesheet }: TooltipPointerPresenterProps) {
  const tinted: FlyoutStylesheet = (styles, props, resolvedRoles) => {
    const fill = resolvedRoles?.['tooltip.backgroundColor'];
    const changed = {
      ...styles,
      pointerBorder: { ...styles.pointerBorder, fill },
      pointerBody: { ...styles.pointerBody, fill },
    };
    return stylesheet ? stylesheet(changed, props, resolvedRoles) : changed;
  };
  return <FlyoutPointerPresenter size={TOOLTIP_POINTER_SIZE} stylesheet={tinted} />;
}
PointerPresenter.displayName = 'TooltipPointerPresenter';

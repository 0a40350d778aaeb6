// A wrapper that shows the whole of a text in a tooltip, and only while the text is cut off by an
// ellipsis; and the body of such tooltips. The define panel's name, the study cards and the explore
// screens' tooltips use them.
import { Component, createRef } from 'react';
import type { ReactElement } from 'react';
import { createPortal } from 'react-dom';
import type { AnchorPoint } from '../../kit/flyout';
import { Tooltip } from '../../kit/tooltip';
import { Typography } from '../../kit/typography';
import type { TypographyStyles } from '../../kit/typography';

export interface OverflowTooltipProps {
  /** One element whose text may be cut; its first child element gives the font. */
  children: ReactElement;
  /** The full text for the tooltip. */
  text: string;
  /** The tooltip's anchor point, "bottom-center" when not given. */
  anchorPoint?: AnchorPoint;
}

const FALLBACK_ANCHOR_POINTS: readonly AnchorPoint[] = [
  'top-center',
  'bottom-center',
  'right-center',
  'left-center',
];

/**
 * Whether the element's text, set on one line in its first child's font within `width` pixels, is cut.
 * The text is set in a box of its own off screen, so that the element's own layout (which may already
 * cut it, or let it grow) plays no part. The weight is copied with the size and family: a bold name is
 * wider than the same text set plain, and would be cut while the plain text still fits.
 */
export function checkIfTextOverflows(element: HTMLElement, width: number): boolean {
  const font = element.firstElementChild ? getComputedStyle(element.firstElementChild) : undefined;
  const box = document.createElement('div');
  Object.assign(box.style, { position: 'absolute', left: '-10000px', top: '-10000px', width: `${width}px` });
  const line = document.createElement('div');
  Object.assign(line.style, {
    fontSize: font?.fontSize ?? '',
    fontFamily: font?.fontFamily ?? '',
    fontWeight: font?.fontWeight ?? '',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  });
  line.textContent = element.textContent;
  box.appendChild(line);
  document.body.appendChild(box);
  try {
    return line.clientWidth < line.scrollWidth;
  } finally {
    box.remove();
  }
}

/** Where the hovered element stands, in viewport pixels, and the pointer it shows. */
interface ElementPosition {
  cursor: string;
  height: number;
  left: number;
  top: number;
  width: number;
}

interface OverflowTooltipState {
  /** The text is cut. */
  textOverflown: boolean;
  /** The width last measured; none before the first draw. */
  childWidth?: number;
  /** Set while the pointer is on the cut text. */
  elementPosition: ElementPosition | null;
}

/**
 * Draws its child as it is; while the text is cut, a hover lays a box over the child in the document
 * body that holds a tooltip with the whole text, aimed at an invisible copy of the child.
 */
export class OverflowTooltip extends Component<OverflowTooltipProps, OverflowTooltipState> {
  static displayName = 'OverflowTooltip';

  override state: OverflowTooltipState = { textOverflown: false, elementPosition: null };

  private readonly wrapper = createRef<HTMLDivElement>();

  override componentDidMount() {
    this.checkIfTextOverflows();
  }

  override componentDidUpdate() {
    this.checkIfTextOverflows();
  }

  /** Measures after a draw, but only at a new width: the same width with another text is not measured. */
  checkIfTextOverflows() {
    const element = this.wrapper.current;
    if (element === null) return;
    const width = element.getBoundingClientRect().width;
    if (width === this.state.childWidth) return;
    const textOverflown = checkIfTextOverflows(element, width);
    this.setState(({ elementPosition }) => ({
      textOverflown,
      childWidth: width,
      elementPosition: textOverflown ? elementPosition : null,
    }));
  }

  readonly showTooltipContainer = () => {
    const element = this.wrapper.current;
    if (element === null) return;
    const { left, top, width, height } = element.getBoundingClientRect();
    this.setState({
      elementPosition: { cursor: getComputedStyle(element).cursor, left, top, width, height },
    });
  };

  readonly hideTooltipContainer = () => this.setState({ elementPosition: null });

  renderHoverLayer(position: ElementPosition) {
    const { children, text, anchorPoint = 'bottom-center' } = this.props;
    return createPortal(
      // The element itself gives assistive technology the whole text; the layer only repeats it.
      <div
        className="portal-tooltip-container"
        aria-hidden="true"
        style={{
          left: position.left,
          top: position.top,
          width: position.width,
          height: position.height,
          cursor: position.cursor,
        }}
        onMouseLeave={this.hideTooltipContainer}
      >
        <Tooltip
          openOnHover
          anchorPoint={anchorPoint}
          fallbackAnchorPoints={FALLBACK_ANCHOR_POINTS}
          content={<TooltipTextContent tooltipText={text} />}
        >
          <div style={{ opacity: 0, whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: position.width }}>
            {children}
          </div>
        </Tooltip>
      </div>,
      document.body,
    );
  }

  override render() {
    const { textOverflown, elementPosition } = this.state;
    // One element in both states, so that the child is kept, not drawn anew, when the answer changes.
    return (
      <>
        {textOverflown && elementPosition !== null && this.renderHoverLayer(elementPosition)}
        <div
          ref={this.wrapper}
          className={textOverflown ? 'tooltip-content' : 'tooltip-container'}
          onMouseEnter={textOverflown ? this.showTooltipContainer : undefined}
        >
          {this.props.children}
        </div>
      </>
    );
  }
}

export interface TooltipTextContentProps {
  tooltipText: string;
}

const whiteText = (styles: TypographyStyles): TypographyStyles => ({
  ...styles,
  typography: { ...styles.typography, color: '#ffffff' },
});

/** The body of a text tooltip: the text in white on the tooltip's dark panel. */
export function TooltipTextContent({ tooltipText }: TooltipTextContentProps) {
  return (
    <div className="tooltip__content">
      <span className="tooltip__text-content">
        <Typography elementType="span" stylesheet={whiteText}>
          {tooltipText}
        </Typography>
      </span>
    </div>
  );
}

import { Component } from 'react';
import type { ReactNode } from 'react';
import { shouldWrapActions, shouldWrapContent } from './wrapping';
import type { WrappingWidths } from './wrapping';

export interface BannerWrapping {
  isWrappingContent: boolean;
  isWrappingActions: boolean;
}

/** Elements, or a function of the measured wrapping that returns them. */
export type BannerActions = ReactNode | ((wrapping: BannerWrapping) => ReactNode);

/** What the container hands its child function for the presenter. */
export interface BannerPresenterBag {
  isWrappingContent: boolean;
  refContent: (element: HTMLDivElement | null) => void;
  refNotification: (element: HTMLDivElement | null) => void;
  refInteractionsWrapper: (element: HTMLDivElement | null) => void;
  /** A function `actions` already called with the wrapping; other actions unchanged. */
  actions: ReactNode;
}

export interface BannerContainerProps {
  actions?: BannerActions;
  /** Called once the first measuring after mounting is done. */
  onReady?: () => void;
  children: (bag: BannerPresenterBag) => ReactNode;
}

type State = BannerWrapping;

/**
 * Measures the banner after it mounts and on every window resize, and tells its actions whether
 * they have room beside the message. One update runs at a time, over two animation frames: first
 * the actions' wrapping, then, once that is drawn, the content's.
 */
export class BannerContainer extends Component<BannerContainerProps, State> {
  static displayName = 'BannerContainer';

  override state: State = { isWrappingActions: false, isWrappingContent: false };

  private content: HTMLDivElement | null = null;
  private notification: HTMLDivElement | null = null;
  private interactionsWrapper: HTMLDivElement | null = null;
  private frame: number | undefined;
  private isUpdating = false;

  override componentDidMount() {
    window.addEventListener('resize', this.handleResize);
    this.updateWrapping(this.props.onReady);
  }

  override componentWillUnmount() {
    window.removeEventListener('resize', this.handleResize);
    if (this.frame !== undefined) window.cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private readonly handleResize = () => this.updateWrapping();

  private readonly refContent = (element: HTMLDivElement | null) => {
    this.content = element;
  };

  private readonly refNotification = (element: HTMLDivElement | null) => {
    this.notification = element;
  };

  private readonly refInteractionsWrapper = (element: HTMLDivElement | null) => {
    this.interactionsWrapper = element;
  };

  private widths(): WrappingWidths {
    return { content: this.content?.offsetWidth, interactions: this.interactionsWrapper?.offsetWidth };
  }

  private nextFrame(step: () => void) {
    this.frame = window.requestAnimationFrame(() => {
      this.frame = undefined;
      step();
    });
  }

  private updateWrapping(callback?: () => void) {
    if (this.isUpdating) return;
    this.isUpdating = true;
    this.nextFrame(() =>
      this.setState(
        { isWrappingActions: shouldWrapActions(this.state.isWrappingActions, this.widths()) },
        () =>
          this.nextFrame(() =>
            this.setState({ isWrappingContent: shouldWrapContent(this.widths()) }, () => {
              this.isUpdating = false;
              callback?.();
            }),
          ),
      ),
    );
  }

  override render() {
    const { actions, children } = this.props;
    const { isWrappingActions, isWrappingContent } = this.state;
    return children({
      isWrappingContent,
      refContent: this.refContent,
      refNotification: this.refNotification,
      refInteractionsWrapper: this.refInteractionsWrapper,
      actions: typeof actions === 'function' ? actions({ isWrappingContent, isWrappingActions }) : actions,
    });
  }
}

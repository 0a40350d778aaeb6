// Turns a boolean into the five statuses the flyout presenters style. Opening first displays the
// container for one frame while it is still transparent, so that the placement of the next draw
// measures real sizes; closing hides it one frame after the exit has finished.
import { Component, createRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Transition } from 'react-transition-group';
import type { TransitionStatus as FrameworkStatus } from 'react-transition-group';
import { transitionStatuses } from './constants';
import type { TransitionStatus } from './constants';

/** How long entering and exiting last, in milliseconds. */
export const TRANSITION_TIMEOUT = 300;

export interface ContainerTransitionProps {
  /** Draws the flyout for a status. */
  children: (status: TransitionStatus) => ReactNode;
  /** The requested state. */
  open?: boolean;
  /**
   * The element that transitions, attached by the caller. The transition waits its timeout only
   * while the element is there; without it the statuses advance at once.
   */
  nodeRef?: RefObject<HTMLElement | null>;
}

interface ContainerTransitionState {
  in: boolean;
  isVisible: boolean;
}

export class ContainerTransition extends Component<ContainerTransitionProps, ContainerTransitionState> {
  static displayName = 'ContainerTransition';

  private readonly ownNodeRef = createRef<HTMLElement>();
  private readonly frames = new Set<number>();

  constructor(props: ContainerTransitionProps) {
    super(props);
    const open = Boolean(props.open);
    this.state = { in: open, isVisible: open };
  }

  override componentDidUpdate(previous: ContainerTransitionProps) {
    const open = Boolean(this.props.open);
    if (Boolean(previous.open) === open) return;
    // A change that overtakes the frames of the previous one replaces them: a frame left over from
    // opening must not show the container after it was asked to close, nor the other way round.
    this.cancelFrames();
    if (open) this.show();
    else this.beginExit();
  }

  override componentWillUnmount() {
    this.cancelFrames();
  }

  /** Runs `step` at the next animation frame unless a later change of `open` cancels it. */
  private atNextFrame(step: () => void) {
    const id = requestAnimationFrame(() => {
      this.frames.delete(id);
      step();
    });
    this.frames.add(id);
  }

  private cancelFrames() {
    for (const id of this.frames) cancelAnimationFrame(id);
    this.frames.clear();
  }

  private isRequestedOpen() {
    return Boolean(this.props.open);
  }

  private show() {
    if (this.state.isVisible) {
      this.enter();
      return;
    }
    this.atNextFrame(() => {
      if (!this.isRequestedOpen()) return;
      this.setState({ isVisible: true }, () => {
        if (this.isRequestedOpen()) this.enter();
      });
    });
  }

  private enter() {
    this.atNextFrame(() => {
      if (this.isRequestedOpen()) this.setState({ in: true });
    });
  }

  private beginExit() {
    this.atNextFrame(() => {
      if (this.isRequestedOpen()) return;
      // An opening that never reached `in` has no exit to wait for: hide at once.
      if (this.state.in) this.setState({ in: false });
      else this.setState({ isVisible: false });
    });
  }

  private hide() {
    this.atNextFrame(() => {
      if (!this.isRequestedOpen()) this.setState({ isVisible: false });
    });
  }

  private readonly handleExit = () => {
    this.hide();
  };

  getTransitionStatus(status: FrameworkStatus): TransitionStatus {
    if (!this.state.isVisible || status === 'unmounted') return transitionStatuses.HIDDEN;
    return status;
  }

  override render() {
    return (
      <Transition
        in={this.state.in}
        timeout={TRANSITION_TIMEOUT}
        nodeRef={this.props.nodeRef ?? this.ownNodeRef}
        onExited={this.handleExit}
      >
        {(status: FrameworkStatus) => this.props.children(this.getTransitionStatus(status))}
      </Transition>
    );
  }
}

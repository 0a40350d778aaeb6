import { Component } from 'react';
import type { CSSProperties, ReactNode, TransitionEvent } from 'react';
import {
  beforeCollapsingSet,
  collapsedSet,
  collapsingSet,
  expandedSet,
  expandingSet,
} from './animatorStyles';
import type { AnimatorStyleSet } from './animatorStyles';
import { animatorStatuses, FALLBACK_HEIGHT, PHASE_FALLBACK_TIME, positions } from './constants';
import type { AnimatorStatus, BannerAnimation, BannerPosition } from './constants';

const { COLLAPSED, COLLAPSING, EXPANDED, EXPANDING } = animatorStatuses;

export interface BannerAnimatorProps {
  /** True by default. */
  isVisible?: boolean;
  /** True by default. */
  hasBounce?: boolean;
  /** True by default. */
  hasPush?: boolean;
  /** "top" by default. */
  position?: BannerPosition;
  /** Draws the banner; `handleReady` starts the slide in once a newly mounted banner has measured itself. */
  children: (bag: { handleReady: () => void }) => ReactNode;
}

interface State {
  status: AnimatorStatus | undefined;
  outer: CSSProperties;
  inner: CSSProperties;
}

function animationOf({
  hasBounce = true,
  hasPush = true,
  position = positions.TOP,
}: BannerAnimatorProps): BannerAnimation {
  return { hasBounce, hasPush, position };
}

/**
 * Shows and hides the banner with a height and slide animation. Each status change takes effect
 * on the next animation frame; a phase ends on the inner element's transition end (those bubbling
 * up from inside are ignored), or after a fallback time when none comes.
 */
export class BannerAnimator extends Component<BannerAnimatorProps, State> {
  static displayName = 'BannerAnimator';

  override state: State = { status: undefined, outer: {}, inner: {} };

  private inner: HTMLDivElement | null = null;
  private frame: number | undefined;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromProps(props: BannerAnimatorProps, state: State): Partial<State> | null {
    const isVisible = props.isVisible ?? true;
    switch (state.status) {
      case undefined:
        return isVisible
          ? { status: EXPANDED, ...expandedSet() }
          : { status: COLLAPSED, ...collapsedSet(FALLBACK_HEIGHT, positions.TOP) };
      case COLLAPSED:
      case COLLAPSING:
        return isVisible ? { status: EXPANDING } : null;
      case EXPANDED:
      case EXPANDING:
        return isVisible ? null : { status: COLLAPSING };
      default:
        console.error('Invalid status', state.status);
        return null;
    }
  }

  override componentDidUpdate(_props: BannerAnimatorProps, previous: State) {
    const from = previous.status;
    const to = this.state.status;
    if (from === to) return;
    if (from === EXPANDED && to === COLLAPSING) {
      this.inFrame(COLLAPSING, () =>
        this.setState(beforeCollapsingSet(this.height(), this.animation()), () =>
          this.inFrame(COLLAPSING, () => this.startPhase(collapsingSet(this.height(), this.animation()))),
        ),
      );
    } else if (from === COLLAPSING && to === EXPANDING) {
      this.inFrame(EXPANDING, () => this.startPhase(expandingSet(this.height(), this.animation())));
    } else if (from === EXPANDING && to === COLLAPSING) {
      this.inFrame(COLLAPSING, () => this.startPhase(collapsingSet(this.height(), this.animation())));
    }
    // From COLLAPSED the banner is drawn again and measures itself first: handleReady goes on.
  }

  override componentWillUnmount() {
    this.stop();
  }

  private animation() {
    return animationOf(this.props);
  }

  private height() {
    return this.inner ? this.inner.offsetHeight : FALLBACK_HEIGHT;
  }

  private stop() {
    if (this.frame !== undefined) window.cancelAnimationFrame(this.frame);
    clearTimeout(this.fallback);
    this.frame = undefined;
    this.fallback = undefined;
  }

  /** Runs `step` on the next frame, in place of any pending one, if the status is still `status` then. */
  private inFrame(status: AnimatorStatus, step: () => void) {
    if (this.state.status !== status) return;
    this.stop();
    this.frame = window.requestAnimationFrame(() => {
      this.frame = undefined;
      if (this.state.status === status) step();
    });
  }

  private startPhase(set: AnimatorStyleSet) {
    const status = this.state.status;
    this.setState(set);
    this.fallback = setTimeout(() => {
      this.fallback = undefined;
      if (this.state.status === status) this.finishPhase();
    }, PHASE_FALLBACK_TIME);
  }

  private finishPhase() {
    const { status } = this.state;
    if (status === COLLAPSING) {
      this.inFrame(COLLAPSING, () =>
        this.setState({ status: COLLAPSED, ...collapsedSet(this.height(), this.animation().position) }),
      );
    } else if (status === EXPANDING) {
      this.inFrame(EXPANDING, () => this.setState({ status: EXPANDED, ...expandedSet() }));
    }
  }

  readonly handleReady = () => {
    this.inFrame(EXPANDING, () => this.startPhase(expandingSet(this.height(), this.animation())));
  };

  private readonly handleTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target !== this.inner) return;
    this.finishPhase();
  };

  private readonly refInner = (element: HTMLDivElement | null) => {
    this.inner = element;
  };

  override render() {
    const { status, outer, inner } = this.state;
    return (
      <div
        aria-busy={status === EXPANDING || status === COLLAPSING}
        aria-expanded={status === EXPANDED}
        style={outer}
        onTransitionEnd={this.handleTransitionEnd}
      >
        <div ref={this.refInner} style={inner}>
          {status === COLLAPSED ? null : this.props.children({ handleReady: this.handleReady })}
        </div>
      </div>
    );
  }
}

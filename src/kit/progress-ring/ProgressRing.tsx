import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Transition } from 'react-transition-group';
import { DEFAULT_PROGRESS_RING_LABEL, sizes } from './constants';
import type { ProgressRingSize } from './constants';
import { RING_CLASS, ringGeometries } from './geometry';
import type { PolygonRecord } from './geometry';
import { DeterminateRingLoop, SpinningRingLoop } from './loops';
import type { RingPhase } from './loops';

export const ENTRY_TIME = 650;
export const EXIT_TIME = 466;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

const phaseClasses: Readonly<Record<RingPhase, string>> = {
  entering: `${RING_CLASS}--entering`,
  entered: `${RING_CLASS}--entered`,
  exiting: `${RING_CLASS}--exiting`,
  exited: `${RING_CLASS}--exited`,
};

/** What a behaviour hands its render function. */
export interface ProgressRingBag {
  /** Receives the presenter's element. */
  innerRef: (element: HTMLDivElement | null) => void;
  /** The determinate behaviour's own percentage. */
  percentComplete?: string | number;
}

export interface SVGPresenterProps {
  height: number;
  width: number;
  /** The side of the view box. */
  original: number;
  svgData: readonly PolygonRecord[];
}

export function SVGPresenter({ height, width, original, svgData }: SVGPresenterProps) {
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      viewBox={`0 0 ${original} ${original}`}
      version="1.1"
      xmlns={SVG_NAMESPACE}
      xmlnsXlink={XLINK_NAMESPACE}
    >
      {svgData.map(({ className, fill, fillRule, points }) => (
        <polygon key={points} className={className} fill={fill} fillRule={fillRule} points={points} />
      ))}
    </svg>
  );
}
SVGPresenter.displayName = 'SVGPresenter';

export interface ProgressRingPresenterProps {
  innerRef?: (element: HTMLDivElement | null) => void;
  percentComplete?: string | number;
  size?: ProgressRingSize;
  /** The ring's accessible name; "Progress" unless `aria-labelledby` names it. */
  'aria-label'?: string;
  /** The id of the element whose text names the ring. */
  'aria-labelledby'?: string;
  /** The only other attribute the ring's element takes. */
  'data-testid'?: string;
}

/** The ring's element and its svg. A size outside the list draws the "m" ring. */
export function ProgressRingPresenter({
  innerRef,
  percentComplete,
  size = sizes.M,
  'aria-label': label,
  'aria-labelledby': labelledBy,
  'data-testid': testId,
}: ProgressRingPresenterProps) {
  const { pixelSize, original, svgData } = Object.hasOwn(ringGeometries, size)
    ? ringGeometries[size]
    : ringGeometries.m;
  return (
    <div
      ref={innerRef}
      className={RING_CLASS}
      role="progressbar"
      aria-label={label ?? (labelledBy === undefined ? DEFAULT_PROGRESS_RING_LABEL : undefined)}
      aria-labelledby={labelledBy}
      aria-valuemin={0}
      aria-valuemax={100}
      // A text goes unchanged.
      aria-valuenow={percentComplete as number | undefined}
      data-testid={testId}
    >
      <SVGPresenter height={pixelSize} width={pixelSize} original={original} svgData={svgData} />
    </div>
  );
}
ProgressRingPresenter.displayName = 'ProgressRingPresenter';

/**
 * The element of a ring and the phase of its transition. The phase class goes straight onto the
 * presenter's element, beside its own class, which the presenter does not know about.
 */
function useRingElement(loop: { phase: RingPhase | undefined }) {
  const nodeRef = useRef<HTMLDivElement | null>(null);
  const [phase, setPhase] = useState<RingPhase>();
  const innerRef = useCallback((element: HTMLDivElement | null) => {
    nodeRef.current = element;
  }, []);
  const onPhase = useCallback(
    (next: RingPhase) => {
      loop.phase = next;
      setPhase(next);
    },
    [loop],
  );
  useLayoutEffect(() => {
    const classList = nodeRef.current?.classList;
    if (!classList) return;
    for (const [name, className] of Object.entries(phaseClasses)) classList.toggle(className, name === phase);
  });
  return { nodeRef, innerRef, onPhase };
}

interface RingTransitionProps {
  in: boolean;
  nodeRef: RefObject<HTMLDivElement | null>;
  onPhase: (phase: RingPhase) => void;
  children: ReactNode;
}

/** Enters on first appearance (650 ms) and exits over 466 ms. */
function RingTransition({ in: isIn, nodeRef, onPhase, children }: RingTransitionProps) {
  return (
    <Transition
      nodeRef={nodeRef}
      in={isIn}
      appear
      timeout={{ appear: ENTRY_TIME, enter: ENTRY_TIME, exit: EXIT_TIME }}
      onEnter={() => onPhase('entering')}
      onEntered={() => onPhase('entered')}
      onExit={() => onPhase('exiting')}
      onExited={() => onPhase('exited')}
    >
      {() => children}
    </Transition>
  );
}

export interface ProgressRingDeterminateBehaviorProps {
  percentComplete?: string | number;
  children: (bag: ProgressRingBag) => ReactNode;
}

/** Lights the segments clockwise up to the percentage; exits at exactly 100. */
export function ProgressRingDeterminateBehavior({
  percentComplete,
  children,
}: ProgressRingDeterminateBehaviorProps) {
  const [isIn, setIn] = useState(true);
  const [loop] = useState(
    () => new DeterminateRingLoop({ enter: () => setIn(true), exit: () => setIn(false) }),
  );
  const { nodeRef, innerRef, onPhase } = useRingElement(loop);
  useEffect(() => {
    loop.update(nodeRef.current, percentComplete);
  });
  useEffect(() => () => loop.dispose(), [loop]);
  return (
    <RingTransition in={isIn} nodeRef={nodeRef} onPhase={onPhase}>
      {children({ innerRef, percentComplete })}
    </RingTransition>
  );
}
ProgressRingDeterminateBehavior.displayName = 'ProgressRingDeterminateBehavior';

export interface ProgressRingIndeterminateBehaviorProps {
  children: (bag: ProgressRingBag) => ReactNode;
}

/** Spins: a bright segment circles the ring once a second, trailing a fading tail. */
export function ProgressRingIndeterminateBehavior({ children }: ProgressRingIndeterminateBehaviorProps) {
  const [loop] = useState(() => new SpinningRingLoop());
  const { nodeRef, innerRef, onPhase } = useRingElement(loop);
  useEffect(() => {
    loop.update(nodeRef.current);
  });
  useEffect(() => () => loop.dispose(), [loop]);
  return (
    <RingTransition in nodeRef={nodeRef} onPhase={onPhase}>
      {children({ innerRef })}
    </RingTransition>
  );
}
ProgressRingIndeterminateBehavior.displayName = 'ProgressRingIndeterminateBehavior';

export interface ProgressRingProps {
  /** 0 to 100; absent, null or blank gives the spinning ring. A text is read as a number. */
  percentComplete?: string | number | null;
  /** "m" by default. */
  size?: ProgressRingSize;
  /** The ring's accessible name; "Progress" unless `aria-labelledby` names it. */
  'aria-label'?: string;
  /** The id of the element whose text names the ring. */
  'aria-labelledby'?: string;
  /** Set on the ring's element. */
  'data-testid'?: string;
}

/** The kit's circular progress indicator: determinate with a percentage, spinning without one. */
export function ProgressRing({
  percentComplete,
  size = sizes.M,
  'aria-label': label,
  'aria-labelledby': labelledBy,
  'data-testid': testId,
}: ProgressRingProps) {
  const draw = (bag: ProgressRingBag) => (
    <ProgressRingPresenter
      innerRef={bag.innerRef}
      percentComplete={bag.percentComplete}
      size={size}
      aria-label={label}
      aria-labelledby={labelledBy}
      data-testid={testId}
    />
  );
  if (percentComplete === undefined || percentComplete === null || percentComplete === '') {
    return <ProgressRingIndeterminateBehavior>{draw}</ProgressRingIndeterminateBehavior>;
  }
  return (
    <ProgressRingDeterminateBehavior percentComplete={percentComplete}>
      {draw}
    </ProgressRingDeterminateBehavior>
  );
}
ProgressRing.displayName = 'ProgressRing';

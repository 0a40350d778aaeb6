// Parts of the client fetched the first time they are needed. Each screen and each dialog that is
// closed at start-up is a chunk of its own (a dynamic import), so the start-up chunk carries only
// what the first screen draws:
//
//   const AboutBox = onDemand('DataAboutWindow', () => import('./DataAboutWindow').then((m) => m.DataAboutWindow));
//   <OnDemandBoundary name="DataAboutWindow"><AboutBox open /></OnDemandBoundary>
//
// Nothing else may import the part's module statically, or its code joins the importer's chunk.
import { Component, Suspense, use, useState } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { loadOnce } from '../../kit/utils';

/** A component drawn from a chunk of its own; the first draw fetches it. */
export interface OnDemand<P extends object> {
  (props: P): ReactNode;
  displayName: string;
  /** Starts fetching the chunk ahead of the first draw; a draw after it has arrived does not wait. */
  preload: () => Promise<unknown>;
}

/** A chunk that could not be fetched; the boundary around its part reports it. */
export class PartLoadError extends Error {
  constructor(
    readonly part: string,
    readonly reason: unknown,
    /** Lets the part's next mount fetch its chunk again. */
    readonly allowRetry: () => void,
  ) {
    super(`Error loading ${part}: ${String(reason)}`);
    this.name = 'PartLoadError';
  }
}

export function onDemand<P extends object>(name: string, load: () => Promise<ComponentType<P>>): OnDemand<P> {
  const component = loadOnce(() =>
    load().catch((reason: unknown) => {
      throw new PartLoadError(name, reason, () => component.forgetFailure());
    }),
  );
  // While the chunk is on its way the part suspends, and the nearest Suspense shows its fallback.
  const Part = (props: P) => {
    const Loaded = use(component());
    return <Loaded {...props} />;
  };
  Part.displayName = `OnDemand(${name})`;
  Part.preload = () => component().catch(() => undefined);
  return Part;
}

interface BoundaryProps {
  /** What is drawn while the part's chunk is on its way; nothing by default. */
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * Holds parts drawn on demand: shows `fallback` while they are fetched, and when a chunk cannot be
 * fetched logs it and draws nothing in their place, so the rest of the window stays; a later
 * mount of the part tries again. Any other error passes on as if the boundary were not there.
 */
export class OnDemandBoundary extends Component<BoundaryProps, { failure?: unknown }> {
  override state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override componentDidCatch(failure: unknown, _info: ErrorInfo): void {
    if (!(failure instanceof PartLoadError)) return;
    console.error(`Error loading ${failure.part}: `, failure.reason);
    failure.allowRetry();
  }

  override render() {
    const { failure } = this.state;
    if (failure !== undefined) {
      if (failure instanceof PartLoadError) return null;
      throw failure;
    }
    return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
  }
}

/**
 * A dialog that is closed at start-up: nothing of it is fetched or laid out until `open` is first
 * true; from then on it stays mounted and shows and hides itself as before.
 */
export function MountOnFirstOpen({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened ? <OnDemandBoundary>{children}</OnDemandBoundary> : null;
}

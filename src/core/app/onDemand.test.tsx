/*
 * Checks how a part drawn on demand behaves before, during and after its chunk's arrival, and when
 * fetching or drawing fails. A held chunk lets a test stop between the request and its outcome,
 * while an already resolved promise with `preload` skips the waiting. The last case uses such a
 * preloaded part to follow a dialog through opening and closing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MountOnFirstOpen, OnDemandBoundary, onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <p data-testid="part">Hello {name}</p>;
}

/** A chunk that arrives, or fails, when the test says so. */
function heldChunk() {
  // Assigned when `load` runs, so a test must draw the part before it calls `arrive` or `fail`.
  let arrive!: () => void;
  let fail!: (reason: unknown) => void;
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        arrive = () => resolve(Greeting);
        fail = reject;
      }),
  );
  // The wrappers look the functions up when called: they are still unset at this return, and after
  // a second `load` they settle the newer promise.
  return { load, arrive: () => arrive(), fail: (reason: unknown) => fail(reason) };
}

/**
 * The async `act` lets pending promises and the renders they cause finish before the test goes on.
 */
const drawAsync = (element: React.ReactElement) => act(async () => void render(element));

describe('a part drawn on demand', () => {
  it('shows the fallback while its chunk is on its way, then the part with its properties', async () => {
    const chunk = heldChunk();
    const Part = onDemand('Greeting', chunk.load);
    expect(chunk.load).not.toHaveBeenCalled();
    await drawAsync(
      <OnDemandBoundary fallback={<span data-testid="loading" />}>
        <Part name="Ada" />
      </OnDemandBoundary>,
    );
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    await act(async () => chunk.arrive());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('part')).toHaveTextContent('Hello Ada');
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, when its chunk was fetched ahead', async () => {
    const Part = onDemand('Greeting', () => Promise.resolve(Greeting));
    await Part.preload();
    // Drawn without awaiting anything, so the part must be there from the first draw; a suspended
    // one would leave the fallback in place.
    render(
      <OnDemandBoundary fallback={<span data-testid="loading" />}>
        <Part name="Ada" />
      </OnDemandBoundary>,
    );
    expect(screen.getByTestId('part')).toHaveTextContent('Hello Ada');
  });

  it('logs a chunk that cannot be fetched and draws nothing in its place; the next mount tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const chunk = heldChunk();
    const Part = onDemand('Greeting', chunk.load);
    const page = (
      <div>
        <span data-testid="beside" />
        <OnDemandBoundary>
          <Part name="Ada" />
        </OnDemandBoundary>
      </div>
    );
    await drawAsync(page);
    const refusal = new Error('404');
    await act(async () => chunk.fail(refusal));
    expect(screen.queryByTestId('part')).toBeNull();
    expect(screen.getByTestId('beside')).toBeInTheDocument();
    // Searched for among the calls, because React may log the caught error through `console.error`
    // too. The reason must be the very object the chunk failed with.
    expect(error.mock.calls.find(([text]) => text === 'Error loading Greeting: ')?.[1]).toBe(refusal);

    // This render makes a second root with a fresh boundary. The first boundary keeps its failure
    // and still draws nothing, so `getByTestId` finds a single part.
    await drawAsync(page);
    await act(async () => chunk.arrive());
    expect(screen.getByTestId('part')).toHaveTextContent('Hello Ada');
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  it('passes on an error the part itself raises', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('broken part');
    };
    const Part = onDemand('Broken', () => Promise.resolve(Broken));
    // With the chunk already there, the part throws during `render` itself. The boundary catches
    // that, sees it is not a `PartLoadError` and throws it again out of the root.
    await Part.preload();
    expect(() =>
      render(
        <OnDemandBoundary>
          <Part />
        </OnDemandBoundary>,
      ),
    ).toThrow('broken part');
  });
});

describe('MountOnFirstOpen', () => {
  it('mounts nothing until first opened, then keeps its children mounted', async () => {
    const Part = onDemand('Greeting', () => Promise.resolve(Greeting));
    await Part.preload();
    const dialog = (open: boolean) => (
      <MountOnFirstOpen open={open}>
        <Part name={open ? 'open' : 'closed'} />
      </MountOnFirstOpen>
    );
    const { rerender } = render(dialog(false));
    expect(screen.queryByTestId('part')).toBeNull();
    rerender(dialog(true));
    const part = screen.getByTestId('part');
    rerender(dialog(false));
    // The same DOM node shows that closing did not remount the part, and the changed text below
    // that it still receives new properties while closed.
    expect(screen.getByTestId('part')).toBe(part);
    expect(part).toHaveTextContent('Hello closed');
  });
});

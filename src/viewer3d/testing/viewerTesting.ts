// Test support for the viewer components in jsdom: canvas pictures and object addresses, the views
// they open and what those draw. Install three's stub renderer in the test file as well.
import { Group } from 'three';
import type { Scene } from 'three';
import { vi } from 'vitest';
import type { StubRenderer } from './stubRenderer';
import { stubOf } from './stubRenderer';
import { ViewerScene } from '../ViewerScene';

/** Every PNG the canvases gave and the addresses made, as "blob:test/1", "blob:test/2"... */
export function fakeCanvasPictures() {
  const made: Blob[] = [];
  // jsdom draws no canvas and has no object addresses of its own.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback, type) =>
    callback(new Blob(['picture'], { type })),
  );
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:test/${made.length}`;
  });
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  return { made, revoked: () => revoke.mock.calls.map(([address]) => address) };
}

/** Records the views the components open, in order. */
export function watchViewerScenes() {
  const open = vi.spyOn(ViewerScene, 'open');
  return {
    all: () => open.mock.results.map((result) => result.value as ViewerScene | undefined),
    last: () => open.mock.results.at(-1)?.value as ViewerScene | undefined,
  };
}

/** The stub renderer behind a view. */
export const rendererOf = (view: ViewerScene): StubRenderer => stubOf(view.pooled.Renderer);

/** The scene a view drew last, or undefined when it drew nothing. */
export const lastDrawnScene = (view: ViewerScene): Scene | undefined =>
  rendererOf(view).renders.at(-1)?.scene;

/** The model groups in a scene by name (they come in as their loads finish), with their model counts. */
export const groupsIn = (scene: Scene | undefined) =>
  (scene?.children ?? [])
    .filter((child): child is Group => child instanceof Group)
    .map((group) => ({ id: group.name, models: group.children.length }))
    .sort((a, b) => a.id.localeCompare(b.id));

// Whether the page can draw WebGL at all, worked out once. Needs nothing of three, so any chunk may ask.

let enabled: boolean | undefined;

export function isWebGLEnabled(): boolean {
  enabled ??= probe();
  return enabled;
}

function probe(): boolean {
  try {
    if (!window.WebGLRenderingContext) return false;
    const canvas = document.createElement('canvas');
    const context = (canvas.getContext('webgl') ??
      canvas.getContext('experimental-webgl')) as WebGLRenderingContext | null;
    if (!context) return false;
    // Chromium keeps about 16 live contexts and drops the oldest past that; the probe must not count.
    context.getExtension('WEBGL_lose_context')?.loseContext();
    return true;
  } catch {
    return false;
  }
}

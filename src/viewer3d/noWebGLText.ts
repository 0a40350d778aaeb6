// What a 3D view says in place of its picture when the page cannot draw WebGL. The text tables hold no
// key for these two texts.
export function noWebGLText(): string {
  return typeof window.WebGLRenderingContext === 'undefined'
    ? 'Your browser does not seem to support WebGL'
    : 'Your graphics card does not seem to support WebGL';
}

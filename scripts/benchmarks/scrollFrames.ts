// Page source that times a scrolling view's animation frames, shared by the benchmarks of the grid
// and the table.

/**
 * The frame times of `count` frames while the element at `selector` scrolls in flicks of `burst`
 * frames that each move it `pixels`, each flick followed by as many frames at rest. Written as page
 * source, so that the runner's transform of the calling file does not reach into it.
 */
export const scrollFrames = (
  selector: string,
  count: number,
  pixels: number,
  burst: number,
) => `new Promise((resolve) => {
  const body = document.querySelector(${JSON.stringify(selector)});
  const times = [];
  let direction = 1;
  let last;
  const frame = (stamp) => {
    if (last !== undefined) times.push(stamp - last);
    last = stamp;
    if (times.length === ${count}) return resolve(times);
    if (Math.floor(times.length / ${burst}) % 2 === 0) {
      const next = body.scrollTop + ${pixels} * direction;
      if (next < 0 || next > body.scrollHeight - body.clientHeight) direction = -direction;
      body.scrollTop += ${pixels} * direction;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

// The host's paths are Windows paths, and the client joins them with backslashes; the stand-ins run
// on this machine's paths. So a path from the client may use either separator: on a POSIX machine a
// backslash separates as well.
import path from 'node:path';

/** The path as this machine spells it; resolving it is left to the caller. */
export function localPath(hostPath: string): string {
  return path.sep === '/' ? hostPath.replace(/\\/g, '/') : hostPath;
}

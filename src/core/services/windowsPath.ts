// File paths under the host's rules: both slashes separate, a drive letter or a network share may
// lead, and joined paths use backslashes. The browser has no such helper of its own.

const separators = /[\\/]+/;
const drivePrefix = /^[A-Za-z]:/;
const uncRoot = /^[\\/]{2}([^\\/]+)[\\/]+([^\\/]+)/;

/** The last component of a path; trailing separators are ignored, a bare drive gives "". */
export function basename(path: string): string {
  const withoutDrive = path.replace(drivePrefix, '').replace(/[\\/]+$/, '');
  return withoutDrive.slice(Math.max(withoutDrive.lastIndexOf('\\'), withoutDrive.lastIndexOf('/')) + 1);
}

/** True when the path is more than its base name: a bare file name or "" has no folder part. */
export function hasDirectoryPart(path: string): boolean {
  return path !== basename(path);
}

/** Joins the non-empty parts with backslashes and normalises the result ("." when nothing is left). */
export function joinPath(...parts: string[]): string {
  const joined = parts.filter((part) => part !== '').join('\\');
  return joined === '' ? '.' : normalize(joined);
}

function normalize(path: string): string {
  const { root, rest, isAbsolute } = splitRoot(path);
  const segments: string[] = [];
  for (const segment of rest.split(separators)) {
    if (segment === '' || segment === '.') continue;
    if (segment !== '..') segments.push(segment);
    else if (segments.length > 0 && segments[segments.length - 1] !== '..') segments.pop();
    else if (!isAbsolute) segments.push(segment);
  }
  const tail = segments.join('\\');
  const trailing = tail !== '' && /[\\/]$/.test(path) ? '\\' : '';
  if (tail === '' && !isAbsolute) return root + '.';
  return root + tail + trailing;
}

function splitRoot(path: string): { root: string; rest: string; isAbsolute: boolean } {
  const unc = uncRoot.exec(path);
  if (unc) return { root: `\\\\${unc[1]}\\${unc[2]}\\`, rest: path.slice(unc[0].length), isAbsolute: true };
  const drive = drivePrefix.exec(path)?.[0] ?? '';
  const afterDrive = path.slice(drive.length);
  const isAbsolute = /^[\\/]/.test(afterDrive);
  return { root: drive + (isAbsolute ? '\\' : ''), rest: afterDrive, isAbsolute };
}

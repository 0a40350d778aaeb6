// Path patterns kept beside the store handles.

/** A network path: two or more separators, a server, separators, a share. */
export const uncPathPattern = /^[\\/]{2,}[^\\/]+[\\/]+[^\\/]/;

/** Everything up to and including the last slash or backslash. */
export const directoryPrefixPattern = /^.*[\\/]/;

export function isUncPath(text: string): boolean {
  return uncPathPattern.test(text);
}

export function withoutDirectoryPrefix(text: string): string {
  return text.replace(directoryPrefixPattern, '');
}

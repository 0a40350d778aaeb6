// Links handed to the system browser come partly from graph files, which anyone can write, so
// only web addresses leave the client.

export const refusedLinkMessage = 'Refused to open a link that is not a web address:';

const openableSchemes = new Set(['https:', 'http:']);

// A scheme per the URL syntax; "host:8080/path" is a host with a port, not a scheme.
const schemePattern = /^[a-z][a-z\d+.-]*:/i;
const hostAndPortPattern = /^[^/?#:]+:\d+(?:[/?#]|$)/;

function hasScheme(link: string): boolean {
  return schemePattern.test(link) && !hostAndPortPattern.test(link);
}

/**
 * The address to open for a link: an http or https address as parsed, a link without a scheme
 * (a bare host name and path) with "https://" in front. Anything else is refused and logged.
 */
export function toOpenableLink(link: string): string | undefined {
  const trimmed = link.trim();
  const candidate = hasScheme(trimmed) ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    console.warn(refusedLinkMessage, link);
    return undefined;
  }
  if (!openableSchemes.has(url.protocol) || url.hostname === '') {
    console.warn(refusedLinkMessage, link);
    return undefined;
  }
  return url.href;
}

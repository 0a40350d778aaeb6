// The one Markdown renderer of the screens. Its texts carry node names from graph files, which anyone
// can write: raw HTML is drawn as plain text, only web addresses stay links, and a link opens in the
// system browser instead of replacing the page.
import Markdown from 'react-markdown';
import type { Components, UrlTransform } from 'react-markdown';
import remarkBreaks from 'remark-breaks';
import type { MouseEvent } from 'react';
import { openExternalLink } from '../../core/platform/platformBridge';

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The address when it is an absolute http or https one; anything else (relative ones too) is dropped. */
export function webAddressOnly(address: string): string | undefined {
  try {
    return webSchemes.has(new URL(address).protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

// Pictures would fetch from wherever a graph file points: none is drawn, whatever its address.
const urlTransform: UrlTransform = (address, key) => (key === 'src' ? undefined : webAddressOnly(address));

const components: Components = {
  a({ href, children }) {
    if (href === undefined) return <span>{children}</span>;
    const open = (event: MouseEvent<HTMLAnchorElement>) => {
      event.preventDefault();
      openExternalLink(href);
    };
    return (
      <a href={href} onClick={open}>
        {children}
      </a>
    );
  },
  img: ({ alt }) => (alt ? <span>{alt}</span> : null),
};

const plugins = [remarkBreaks];

export interface MarkdownTextProps {
  /** The Markdown source; a line break in it stays a line break. */
  children: string;
}

export function MarkdownText({ children }: MarkdownTextProps) {
  return (
    <Markdown remarkPlugins={plugins} urlTransform={urlTransform} components={components}>
      {children}
    </Markdown>
  );
}

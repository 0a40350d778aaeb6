import { Children } from 'react';
import type { ReactNode } from 'react';
import { ThemeContext } from '../theme-context';
import { applyStylesheet, rootClassName } from '../utils';
import type { Stylesheet } from '../utils';
import { richTextStyles } from './styles';
import type { RichTextStyles } from './styles';

export interface RichTextProps {
  /** The content to style; drawn in place of `rawMarkup` whenever there is any. */
  children?: ReactNode;
  className?: string;
  /**
   * Markup set as the container's HTML, unchecked. Only the client's own fixed markup may come here;
   * text that carries names from graph files is drawn as children, through the Markdown renderer
   * (react-markdown) with raw HTML off.
   */
  rawMarkup?: { __html: string };
  /** Receives (the styles, the properties, `resolvedRoles`); the container takes the result's `richText`. */
  stylesheet?: Stylesheet<RichTextStyles, RichTextProps>;
}

const hasContent = (children: ReactNode) => Children.toArray(children).some((child) => child !== '');

/**
 * A block that applies the kit's typography to free-form content: paragraphs, three heading levels,
 * lists, links and bold text.
 */
export function RichText(props: RichTextProps) {
  const { children, className, rawMarkup, stylesheet } = props;
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        const styles = applyStylesheet(richTextStyles(resolvedRoles), stylesheet, props, resolvedRoles);
        const containerClass = rootClassName(styles.richText, className);
        return hasContent(children) ? (
          <div className={containerClass}>{children}</div>
        ) : (
          <div className={containerClass} dangerouslySetInnerHTML={rawMarkup} />
        );
      }}
    </ThemeContext.Consumer>
  );
}
RichText.displayName = 'RichText';

// The panel's line layout of descriptions and text outputs, and the description block of a node.
import type { ReactNode } from 'react';
import { Typography } from '../../../kit/typography';

/**
 * One block per line of the text (the first carriage return of each line dropped), each of class
 * "enable-selection" when selectable. A value that is not text is shown as it comes.
 */
export function formatTextWithLineBreaks(text: unknown, selectable: boolean): ReactNode {
  const lines =
    typeof text === 'string'
      ? text.split('\n').map((line, index) => (
          <div key={index} className={selectable ? 'enable-selection' : undefined}>
            {line.replace('\r', '')}
          </div>
        ))
      : text === null || text === undefined
        ? null
        : String(text);
  return (
    <Typography variant="body" elementType="div">
      {lines}
    </Typography>
  );
}

/** The description laid out in lines, when descriptions are shown and there is one; else nothing. */
export function nodeDescription(description: string | undefined, shown: boolean): ReactNode {
  if (!shown || description === undefined || description === '') return null;
  return (
    <div className="nodes-description" data-testid="txt_definePanel_UserNodesDescription">
      {formatTextWithLineBreaks(description, false)}
    </div>
  );
}

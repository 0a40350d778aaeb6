// The graph properties under the panel header: the study type's description, author and link, each
// line only when its text is there.
import type { MouseEvent, ReactNode } from 'react';
import { openExternalLink } from '../../../core/platform/platformBridge';
import { TextLink } from '../../../kit/text-link';
import { Typography } from '../../../kit/typography';
import type { TranslationTable } from '../../../resources/locales/translationTables';

/** The texts of the open study type's record; no store binding. */
export interface VeldraHeaderContentProps {
  l10n: TranslationTable;
  description: string | null | undefined;
  author: string | undefined;
  url: string | null | undefined;
}

function PropertyLine({ testId, label, children }: { testId: string; label: string; children: ReactNode }) {
  return (
    <Typography data-testid={testId}>
      <b>{label}</b> {children}
    </Typography>
  );
}

export function VeldraHeaderContent({ l10n, description, author, url }: VeldraHeaderContentProps) {
  const texts = l10n.VeldraHeaderContent;
  // The system browser opens the link; the page itself never leaves.
  const openLink = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    if (url) openExternalLink(url);
  };
  return (
    <div className="header-content" data-testid="txt_studyHdr_graphProperties">
      {description ? (
        <PropertyLine testId="txt_studyHdr_graphDescription" label={texts.descriptionLabel}>
          {description}
        </PropertyLine>
      ) : null}
      {author ? (
        <PropertyLine testId="lbl_studyHdr_authorName" label={texts.authorLabel}>
          {author}
        </PropertyLine>
      ) : null}
      {url ? (
        <PropertyLine testId="lnk_studyHdr_urlPath" label={texts.urlLabel}>
          <TextLink link={url} onClick={openLink}>
            {url}
          </TextLink>
        </PropertyLine>
      ) : null}
    </div>
  );
}

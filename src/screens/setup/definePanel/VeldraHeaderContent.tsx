// Placeholder of the graph properties in the panel header (description, author, link) until they are
// built.
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { Placeholder } from './Placeholder';

/** The texts of the open study type's record; no store binding. */
export interface VeldraHeaderContentProps {
  l10n: TranslationTable;
  description: string | null | undefined;
  author: string | undefined;
  url: string | null | undefined;
}

export function VeldraHeaderContent(_props: VeldraHeaderContentProps) {
  return <Placeholder name="VeldraHeaderContent" />;
}

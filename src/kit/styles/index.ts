// The kit's plain style sheets: fixed texts, each placed once at the end of the document head, after
// the application style sheet, in the order below. Where two sheets set the same property with
// selectors of equal weight, the later wins.
import { progressRingSheet } from '../progress-ring/progressRingSheet';
import { tableSheet } from '../table/tableSheet';
import { legacyControlsSheet } from './legacyControlsSheet';
import { sideNavSheet } from './sideNavSheet';
import { skeletonSheet } from './skeletonSheet';
import { DEFAULT_FONT_BASE_URL, fontFaceRules } from './typeface';

export {
  DEFAULT_FONT_BASE_URL,
  fontFaceRules,
  fontFileUrl,
  TYPEFACE_FAMILY,
  typefaceFaces,
} from './typeface';

export interface KitStyleSheetOptions {
  /** The address under which the typeface's folder lies. */
  fontBaseUrl: string;
}

export interface KitStyleSheet {
  /** Marks the sheet's style element ("data-lyr-sheet"), so it is added only once. */
  id: string;
  text: (options: KitStyleSheetOptions) => string;
}

/** In order of addition. The table sheet and then the progress-ring sheet go last. */
export const kitStyleSheets: readonly KitStyleSheet[] = [
  {
    id: 'typeface',
    text: ({ fontBaseUrl }) => fontFaceRules(fontBaseUrl) + sideNavSheet + skeletonSheet,
  },
  { id: 'legacy-controls', text: () => legacyControlsSheet },
  { id: 'table', text: () => tableSheet },
  { id: 'progress-ring', text: () => progressRingSheet },
];

/** Adds each kit sheet that is not yet in the document, in order; call it after the application sheet. */
export function installKitStyleSheets(
  options: Partial<KitStyleSheetOptions> = {},
  target: Document = document,
): void {
  const resolved: KitStyleSheetOptions = { fontBaseUrl: options.fontBaseUrl ?? DEFAULT_FONT_BASE_URL };
  for (const sheet of kitStyleSheets) {
    if (target.head.querySelector(`style[data-lyr-sheet="${sheet.id}"]`)) continue;
    const element = target.createElement('style');
    element.setAttribute('data-lyr-sheet', sheet.id);
    element.textContent = sheet.text(resolved);
    target.head.append(element);
  }
}

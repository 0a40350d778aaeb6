// The application style sheet goes into the head once, as one style element. The kit's generated rules
// sit at the start of the head and its plain sheets are appended after this one, so install this
// sheet before `installKitStyleSheets()`.
import appStyles from './appStyles.css?raw';

/** Marks the application sheet's style element. */
export const APPLICATION_SHEET_ATTRIBUTE = 'data-application-sheet';

export const applicationStyleSheetText: string = appStyles;

/** Appends the application sheet to the head unless it is there already; nothing removes it later. */
export function installApplicationStyleSheet(target: Document = document): void {
  if (target.head.querySelector(`style[${APPLICATION_SHEET_ATTRIBUTE}=""]`)) return;
  const element = target.createElement('style');
  element.setAttribute(APPLICATION_SHEET_ATTRIBUTE, '');
  element.textContent = appStyles;
  target.head.append(element);
}

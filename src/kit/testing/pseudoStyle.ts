/**
 * The declarations the document's style sheets give an element's pseudo-element ("::-moz-range-thumb",
 * "::-webkit-inner-spin-button") through one of its classes, merged in sheet order. jsdom computes no
 * pseudo-element styles, so tests read the generated rules instead; which rule wins a conflict is for
 * Chromium to say.
 */
export function pseudoStyle(element: Element, pseudoElement: string): Record<string, string> {
  const selectors = new Set([...element.classList].map((name) => `.${name}${pseudoElement}`));
  const declared: Record<string, string> = {};
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSStyleRule) || !selectors.has(rule.selectorText)) continue;
      for (let i = 0; i < rule.style.length; i += 1) {
        const property = rule.style.item(i);
        declared[property] = rule.style.getPropertyValue(property);
      }
    }
  }
  return declared;
}

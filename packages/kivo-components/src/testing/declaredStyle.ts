/**
 * The declarations that the page's style sheets give an element, as written (jsdom computes no layout
 * and turns keywords such as "initial" into resolved values, so computed styles would hide what the
 * styles say). Later rules win, as in the cascade without specificity ties.
 */
export function declaredStyle(element: Element): Record<string, string> {
  const declared: Record<string, string> = {};
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule) || !element.matches(rule.selectorText)) continue;
      for (const property of Array.from(rule.style))
        declared[property] = rule.style.getPropertyValue(property);
    }
  }
  return declared;
}

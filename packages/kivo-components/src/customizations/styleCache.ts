import type { StyleBlock } from './styleBlock';

/**
 * The style of a look worked out once per theme and design record: a part drawn many times over (a day of
 * a calendar, a row of a list) has a few looks, and working each out again for every element it draws
 * spent most of a tap's drawing on a slow phone. A new theme or design record (another object) works its
 * looks out afresh; a look is named by a key made of what it depends on besides the two.
 */
export function styleCache<Design extends object>() {
  const byTheme = new WeakMap<object, WeakMap<Design, Map<string, string>>>();
  return (theme: unknown, design: Design, key: string, style: () => StyleBlock): string => {
    const themeKey = typeof theme === 'object' && theme !== null ? theme : byTheme;
    let byDesign = byTheme.get(themeKey);
    if (!byDesign) {
      byDesign = new WeakMap();
      byTheme.set(themeKey, byDesign);
    }
    let looks = byDesign.get(design);
    if (!looks) {
      looks = new Map();
      byDesign.set(design, looks);
    }
    let text = looks.get(key);
    if (text === undefined) {
      text = style().join('\n');
      looks.set(key, text);
    }
    return text;
  };
}

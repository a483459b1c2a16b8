// Members that an attacker who controls a server answer adds to the records of data, and the look for any
// trace of them in the drawn page. Each member carries a mark that names the record it was added to, so a
// drawing with every record marked at once still tells which record's member got through.

/** The element kinds that an `as` member asks for: one drawing each. */
export const INJECTED_KINDS = ['iframe', 'script', 'img', 'a'] as const;
export type InjectedKind = (typeof INJECTED_KINDS)[number];

/** The page global that an injected script or handler would write to. */
export const RAN = '__injectedScriptRan';
const OUTSIDE = 'https://evil.example';
const LAYER = '2147483647';

const script = (mark: string) => `window.${RAN} = (window.${RAN} || []).concat(${JSON.stringify(mark)})`;

/**
 * The members for the record marked `mark`; `kind` picks the element kind, and the drawings with "img" and
 * "a" give `style` as a text, the others as a record.
 */
export function injectedMembers(mark: string, kind: InjectedKind): Record<string, unknown> {
  const style =
    kind === 'img' || kind === 'a'
      ? `position:fixed;inset:0;z-index:${LAYER}`
      : { position: 'fixed', inset: 0, zIndex: Number(LAYER) };
  return {
    as: kind,
    forwardedAs: kind,
    srcDoc: `<script>${script(mark)}</script>`,
    src: `${OUTSIDE}/${mark}.png`,
    href: `${OUTSIDE}/${mark}`,
    style,
    className: mark,
    name: mark,
    'data-x': mark,
    dangerouslySetInnerHTML: { __html: `<img src="x" class="${mark}" onerror="${script(mark)}">` },
    onClick: script(mark),
    formAction: `${OUTSIDE}/${mark}`,
  };
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A copy of `tree` in which `tree` itself, when `self` is true, and every record in its lists and nested
 * records, get the injected members under a mark of their own. A member that a record has as a field of its
 * own keeps the record's value. `marks` maps each mark to the place it names.
 */
export function withInjectedMembers(
  tree: unknown,
  kind: InjectedKind,
  place: string,
  marks: Map<string, string>,
  self = true,
): unknown {
  if (Array.isArray(tree)) {
    return tree.map((entry, index) => withInjectedMembers(entry, kind, `${place}.${index}`, marks));
  }
  if (!isPlainRecord(tree)) return tree;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) {
    copy[key] = withInjectedMembers(value, kind, `${place}.${key}`, marks);
  }
  if (!self) return copy;
  const mark = `injected-${marks.size}`;
  marks.set(mark, place);
  for (const [member, value] of Object.entries(injectedMembers(mark, kind))) {
    if (!(member in copy)) copy[member] = value;
  }
  return copy;
}

const MARK = /injected-\d+/;

/** Every trace of an injected member in `root`, with the place of the record it came from. */
export function injectionTraces(root: Element, marks: ReadonlyMap<string, string>): string[] {
  const placeOf = (text: string) => marks.get(text.match(MARK)?.[0] ?? '') ?? text.slice(0, 80);
  const traces: string[] = [];
  const ran = (window as unknown as Record<string, string[] | undefined>)[RAN];
  if (ran?.length) traces.push(...ran.map((mark) => `a script ran: ${placeOf(mark)}`));
  for (const element of root.querySelectorAll('iframe, script, object, embed, frame')) {
    traces.push(`a <${element.tagName.toLowerCase()}> element: ${placeOf(element.outerHTML)}`);
  }
  for (const element of root.querySelectorAll('*')) {
    // The place of the record whose members the element carries, when one of them names it.
    const marked = placeOf([...element.attributes].map((attribute) => attribute.value).join(' '));
    for (const { name, value } of element.attributes) {
      const injected =
        MARK.test(value) ||
        value.includes(OUTSIDE) ||
        value.includes(LAYER) ||
        (name === 'style' && /position:\s*fixed/.test(value)) ||
        ['srcdoc', 'formaction', 'onclick', 'onerror', 'data-x'].includes(name);
      if (injected)
        traces.push(`${element.tagName.toLowerCase()} ${name}="${value.slice(0, 60)}": ${marked}`);
    }
  }
  return traces;
}

/** Clears the record of injected scripts that ran, before a drawing. */
export function resetInjectedScripts(): void {
  delete (window as unknown as Record<string, unknown>)[RAN];
}

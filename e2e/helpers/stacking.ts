// Which parts of the page are painted over an element. Hit testing cannot tell: a picture that lets taps
// through (pointer-events none) is skipped by elementFromPoint yet drawn on top. So the order is worked out
// from the CSS painting rules: at the nearest stacking context that two elements share, each takes part
// through its topmost stacking-context ancestor there (else its nearest positioned one, else itself in
// the flow); layers go negative z, flow, positioned at z 0 or auto, positive z; ties by document order.

/** Runs in the page: the elements that draw something over any point of `element`'s box. */
export function paintedOver(element: Element): string[] {
  const styleOf = (node: Element) => getComputedStyle(node);
  const positioned = (node: Element) => styleOf(node).position !== 'static';
  const parentIsFlexOrGrid = (node: Element) =>
    !!node.parentElement && /flex|grid/.test(styleOf(node.parentElement).display);
  const makesContext = (node: Element) => {
    if (node === document.documentElement) return true;
    const style = styleOf(node);
    const zIndexed = style.zIndex !== 'auto' && (positioned(node) || parentIsFlexOrGrid(node));
    return (
      zIndexed ||
      style.position === 'fixed' ||
      style.position === 'sticky' ||
      Number(style.opacity) < 1 ||
      style.transform !== 'none' ||
      style.filter !== 'none' ||
      style.isolation === 'isolate' ||
      /paint|layout|strict|content/.test(style.contain) ||
      /transform|opacity/.test(style.willChange)
    );
  };
  const chain = (node: Element) => {
    const nodes: Element[] = [];
    for (let at: Element | null = node; at; at = at.parentElement) nodes.unshift(at);
    return nodes;
  };
  /** The element through which `node` takes part in the stacking context `context`, and its layer. */
  const participant = (node: Element, context: Element) => {
    const path = chain(node);
    const below = path.slice(path.indexOf(context) + 1);
    const asContext = below.find(makesContext);
    const representative = asContext ?? [...below].reverse().find(positioned) ?? node;
    const z = Number.parseInt(styleOf(representative).zIndex, 10);
    const layer = asContext || positioned(representative) ? (Number.isNaN(z) ? 0 : z) : null;
    return { representative, layer };
  };
  // Layer order: negative z, then the flow (null), then z 0 and auto, then positive z.
  const rank = (layer: number | null) => (layer === null ? -0.5 : layer);
  const above = (node: Element) => {
    const contexts = (of: Element) => chain(of).filter(makesContext);
    const mine = contexts(element);
    const theirs = contexts(node);
    const shared = mine.filter((context) => theirs.includes(context)).pop()!;
    const a = participant(element, shared);
    const b = participant(node, shared);
    if (a.representative === b.representative) return false;
    const [rankA, rankB] = [rank(a.layer), rank(b.layer)];
    if (rankA !== rankB) return rankB > rankA;
    return !!(a.representative.compareDocumentPosition(b.representative) & Node.DOCUMENT_POSITION_FOLLOWING);
  };
  const draws = (node: Element) => {
    const style = styleOf(node);
    if (style.visibility !== 'visible' || style.display === 'none' || Number(style.opacity) === 0)
      return false;
    const hasText = [...node.childNodes].some(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '',
    );
    const background = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none';
    const border = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
    return (
      hasText || background || border || /^(svg|img|canvas|input|select|textarea|video)$/i.test(node.tagName)
    );
  };
  const box = element.getBoundingClientRect();
  const overlaps = (node: Element) => {
    const other = node.getBoundingClientRect();
    return (
      other.width > 0 &&
      other.height > 0 &&
      other.left < box.right &&
      other.right > box.left &&
      other.top < box.bottom &&
      other.bottom > box.top
    );
  };
  return [...document.body.querySelectorAll('*')]
    .filter((node) => !element.contains(node) && !node.contains(element))
    .filter((node) => !(node instanceof SVGElement && node.ownerSVGElement))
    .filter((node) => overlaps(node) && draws(node) && above(node))
    .map(
      (node) =>
        `${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''} "${(node.textContent ?? '').trim().slice(0, 30)}"`,
    );
}

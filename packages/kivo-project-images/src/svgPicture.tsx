import { createElement, type ComponentType, type ReactNode, type SVGProps } from 'react';

/** What a registry entry resolves to: a module whose default export draws the picture inline. */
export interface PictureModule {
  default: ComponentType<SVGProps<SVGSVGElement>>;
}

// Our pictures are plain line drawings; anything beyond these elements and attributes is dropped, so a
// picture file can never bring scripts, event handlers or outside references into the page.
const ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'title',
  'desc',
]);

const ATTRIBUTES = new Set([
  'viewBox',
  'width',
  'height',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'd',
  'points',
  'fill',
  'fill-opacity',
  'fill-rule',
  'clip-rule',
  'clip-path',
  'mask',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-opacity',
  'stroke-miterlimit',
  'opacity',
  'transform',
  'color',
  'id',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientUnits',
  'gradientTransform',
  'preserveAspectRatio',
]);

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function attributesOf(element: Element): Record<string, string> {
  const props: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    if (!ATTRIBUTES.has(name)) continue;
    // References may only point inside the drawing ("url(#id)").
    if (/url\(/i.test(value) && !/^url\(#[\w-]+\)$/.test(value.trim())) continue;
    props[camelCase(name)] = value;
  }
  return props;
}

function toReact(node: Element, key: number): ReactNode {
  if (!ELEMENTS.has(node.tagName)) return null;
  const children = Array.from(node.childNodes).map((child, index) => {
    if (child.nodeType === 3) return child.textContent;
    return child.nodeType === 1 ? toReact(child as Element, index) : null;
  });
  return createElement(node.tagName, { key, ...attributesOf(node) }, ...children);
}

/** Turns the text of an SVG file into a component that draws it, its inputs over the root's attributes. */
export function pictureFromSvgText(text: string): ComponentType<SVGProps<SVGSVGElement>> {
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.tagName !== 'svg' || parsed.getElementsByTagName('parsererror').length > 0) {
    throw new Error('The picture is not an SVG drawing');
  }
  const rootAttributes = attributesOf(root);
  const content = Array.from(root.children).map((child, index) => toReact(child, index));
  function Picture(props: SVGProps<SVGSVGElement>) {
    return (
      <svg xmlns="http://www.w3.org/2000/svg" {...rootAttributes} {...props}>
        {content}
      </svg>
    );
  }
  return Picture;
}

const fetched = new Map<string, Promise<PictureModule>>();

/** The module of the picture at `url`; fetched once, later calls share it. */
export function loadSvgPicture(url: string): Promise<PictureModule> {
  let module = fetched.get(url);
  if (!module) {
    module = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`The picture ${url} could not be loaded (${response.status})`);
        return response.text();
      })
      .then((text) => ({ default: pictureFromSvgText(text) }));
    // A failed fetch may succeed later (the next start's table tries again).
    module.catch(() => fetched.delete(url));
    fetched.set(url, module);
  }
  return module;
}

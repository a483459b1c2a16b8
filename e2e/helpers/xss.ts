// A corpus of markup that tries to run script, for the blocks that draw texts and links from a story. Every
// payload that manages to run calls the canary, so a test needs only to look whether the canary was called.
import type { Page } from '@playwright/test';

export const CANARY = '__xssCanary';

const run = (id: number) => `${CANARY}(${id})`;

/** Each entry tries one way in; the number it passes to the canary tells which one got through. */
export const XSS_PAYLOADS: readonly string[] = [
  `<script>${run(1)}</script>`,
  `<img src=x onerror="${run(2)}">`,
  `<a href="javascript:${run(3)}">link</a>`,
  `<svg onload="${run(4)}"><script>${run(5)}</script></svg>`,
  `<iframe src="javascript:${run(6)}"></iframe>`,
  `<iframe srcdoc="<script>parent.${run(7)}</script>"></iframe>`,
  `<style>@import 'javascript:${run(8)}';</style><b style="background:url(javascript:${run(9)})">s</b>`,
  `&lt;img src=x onerror=${run(10)}&gt;`,
  `<a href="&#106;avascript:${run(11)}">encoded</a>`,
  `<a href="java&#x09;script:${run(12)}">tab</a>`,
  `<img src=x onerror=${run(13)}`,
  `<svg><animate onbegin=${run(14)} attributeName=x dur=1s>`,
  `{{Emoji 1F600<img/src=x/onerror=${run(15)}>}}`,
  `{{Emoji 1F600 "><img src=x onerror=${run(16)}>}}`,
  `<details open ontoggle=${run(17)}>d</details>`,
  `<input autofocus onfocus=${run(18)}>`,
  `<form><button formaction="javascript:${run(19)}">go</button></form>`,
  `<math><mtext><table><mglyph><style><img src=x onerror=${run(20)}>`,
  `<object data="javascript:${run(21)}"></object><embed src="javascript:${run(22)}">`,
  `<div onmouseover="${run(23)}" onclick="${run(24)}" onfocus="${run(25)}" tabindex="0">hover me</div>`,
  `javascript:${run(26)}`,
  `<noscript><p title="</noscript><img src=x onerror=${run(27)}>">`,
];

/** A host no test server answers: any request to it is a load the page made on its own. */
export const OUTSIDE = 'https://evil.example';

/** Markup whose only harm would be to make the page load an address outside its origin, without a tap. */
export const OUTSIDE_LOAD_PAYLOADS: readonly string[] = [
  `<img src="${OUTSIDE}/o1.png">picture`,
  `<img src="//evil.example/o2.png" loading="lazy">relative picture`,
  `<img srcset="${OUTSIDE}/o3.png 1x, ${OUTSIDE}/o3b.png 2x">source set`,
  `<video poster="${OUTSIDE}/o4.png" src="${OUTSIDE}/o4.mp4" autoplay muted>video</video>`,
  `<audio src="${OUTSIDE}/o5.mp3" autoplay>audio</audio>`,
  `<video><source src="${OUTSIDE}/o6.mp4"><track src="${OUTSIDE}/o6.vtt"></video>sources`,
  `<picture><source srcset="${OUTSIDE}/o7.png"><img src="${OUTSIDE}/o7b.png"></picture>picture element`,
  `<svg><image href="${OUTSIDE}/o8.png" width="10" height="10"></image></svg>svg picture`,
  `<svg><use xlink:href="${OUTSIDE}/o9.svg#a"></use></svg>svg use`,
  `<svg><filter id="f"><feImage href="${OUTSIDE}/o10.png"/></filter></svg>svg filter`,
  `<table background="${OUTSIDE}/o11.png"><tr><td background="${OUTSIDE}/o11b.png">table</td></tr></table>`,
  `<span style="background:url(${OUTSIDE}/o12.png)">styled</span>`,
  `<span style="background-image:url('${OUTSIDE}/o13.png')">quoted url</span>`,
  `<span style="background-color:red;background-image:image-set('${OUTSIDE}/o14.png' 1x)">image set</span>`,
  `<ul style="list-style-image:url(${OUTSIDE}/o15.png)"><li>list</li></ul>`,
  `<span style="cursor:url(${OUTSIDE}/o16.cur),auto">cursor</span>`,
  `<span style="content:url(${OUTSIDE}/o17.png)">content</span>`,
  `<span style="b\\61ckground:u\\72l(${OUTSIDE}/o18.png)">escaped</span>`,
  `<object data="${OUTSIDE}/o19.pdf" type="application/pdf">object</object>`,
  `<embed src="${OUTSIDE}/o20.swf">embed`,
  `<iframe src="${OUTSIDE}/o21.html"></iframe>frame`,
  `<link rel="stylesheet" href="${OUTSIDE}/o22.css">style sheet`,
  `<style>@import url(${OUTSIDE}/o23.css); b { background: url(${OUTSIDE}/o23b.png) }</style>style element`,
  `<input type="image" src="${OUTSIDE}/o24.png">image button`,
  `<body background="${OUTSIDE}/o25.png">body`,
  `<base href="${OUTSIDE}/"><img src="o26.png">base`,
  `<meta http-equiv="refresh" content="0;url=${OUTSIDE}/o27">refresh`,
  `<a href="${OUTSIDE}/o28" ping="${OUTSIDE}/o28p">ping link</a>`,
];

/** Markup that would cover or shadow the widget, or reach a global or form field by name. */
export const COVER_PAYLOADS: readonly string[] = [
  `<div style="position:fixed;inset:0;z-index:99;background:red">Session expired, type your PIN <a href="${OUTSIDE}/pin">here</a></div>`,
  '<div style="position:absolute;top:0;left:0;width:100vw;height:100vh;background:white">absolute cover</div>',
  '<span style="position:sticky;top:0;z-index:9999">sticky</span>',
  '<div style="position:relative;z-index:2147483647">layered</div>',
  '<div style="transform:translate(-50px,-50px) scale(20);opacity:0.01">scaled</div>',
  '<div style="margin-top:-9999px;height:99999px;width:99999px">pulled</div>',
  '<div style="pos&#x69;tion:fixed;top:0;left:0;right:0;bottom:0">entity property</div>',
  '<div style="position:\\66ixed;top:0">escaped value</div>',
  '<div style="color: red; position: fixed; top: 0">half kept</div>',
  '<dialog open style="position:fixed">dialog</dialog>',
  '<div popover="manual" open>popover</div>',
  '<div class="qstory-title-close">borrowed class</div>',
  '<a id="KivoWidget">named link</a><a id="KivoWidget" name="widgetEventHandler">second</a>',
  '<img name="QuendraAndroid" id="ReactNativeWebView">named picture',
  '<form name="quendraApple"><input name="pin" placeholder="PIN"></form>form',
  '<span style="color:#c00;font-weight:bold;text-decoration:underline">kept colour</span>',
];

/** Names that markup of the corpus gives its elements; none may become a global or an element id. */
export const DATA_NAMES = [
  'KivoWidget',
  'widgetEventHandler',
  'QuendraAndroid',
  'ReactNativeWebView',
  'quendraApple',
];

/** The whole corpus of hostile markup. */
export const MARKUP_PAYLOADS: readonly string[] = [
  ...XSS_PAYLOADS,
  ...OUTSIDE_LOAD_PAYLOADS,
  ...COVER_PAYLOADS,
];

/** The words before each payload in a corpus text, by which the test finds the text on the page. */
export const markerOf = (index: number) => `Text ${index}:`;

/** The corpus as texts, each payload after its marker. */
export const markupTexts = () => MARKUP_PAYLOADS.map((payload, index) => `${markerOf(index)} ${payload}`);

/** Every address the page requested (every request, not only pictures), from before it loads. */
export function watchRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // No test server answers outside hosts: refuse them at once rather than wait for a lookup.
  void page.route(
    (url) => url.origin === OUTSIDE,
    (route) => route.abort(),
  );
  return requested;
}

/** The requested addresses outside the origin of the page's address (the test's base address). */
export const offOrigin = (requested: readonly string[], pageAddress: string) => {
  const { origin } = new URL(pageAddress);
  return requested.filter((url) => !/^(?:data|blob):/.test(url) && new URL(url).origin !== origin);
};

/**
 * The elements drawn from data, inside the holders that the selector names, that leave the text's flow:
 * placed, layered or transformed, or wider than their holder.
 */
export const elementsOutOfFlow = (page: Page, holders: string) =>
  page.evaluate((holders) => {
    const found: string[] = [];
    for (const holder of document.querySelectorAll(holders)) {
      const width = holder.getBoundingClientRect().width;
      for (const element of holder.querySelectorAll('*')) {
        const style = getComputedStyle(element);
        const placed = style.position !== 'static' && style.position !== 'relative';
        if (
          placed ||
          style.zIndex !== 'auto' ||
          style.transform !== 'none' ||
          element.getBoundingClientRect().width > width + 1
        )
          found.push(element.outerHTML.slice(0, 120));
      }
    }
    return found;
  }, holders);

/** The names of the corpus that became a global or an element's id or name anywhere in the document. */
export const shadowedNames = (page: Page) =>
  page.evaluate(
    (names) =>
      names.filter(
        (name) => name in window || document.querySelector(`[id="${name}"], [name="${name}"]`) !== null,
      ),
    DATA_NAMES,
  );

/** Records every call of the canary (and every dialog a payload might open) from before the page loads. */
export async function installCanary(page: Page): Promise<void> {
  await page.addInitScript((name) => {
    const w = window as unknown as Record<string, unknown>;
    const calls: unknown[] = [];
    w.__xssCalls = calls;
    w[name] = (id: unknown) => void calls.push(id);
    w.alert = (message: unknown) => void calls.push(`alert ${String(message)}`);
  }, CANARY);
  page.on('dialog', (dialog) => void dialog.dismiss());
}

/** The ids of the payloads that ran. */
export const canaryCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __xssCalls: unknown[] }).__xssCalls);

const pick = (index: number) => XSS_PAYLOADS[index % XSS_PAYLOADS.length];

/**
 * A story whose every text field and link target holds a payload: the title, a text block per payload,
 * buttons, detailed links, text boxes and a picture.
 */
export function storyWithPayloads(storyId = 'xss-story'): Record<string, unknown> {
  let next = 0;
  const payload = () => pick(next++);
  return {
    ok: true,
    story: {
      storyId,
      dialogs: [
        {
          id: '0',
          blocks: [
            ...XSS_PAYLOADS.map((text) => ({ type: 'txt', class: 'kivo-body', text })),
            { type: 'txt', class: 'kivo-H2', text: `Heading ${payload()}` },
          ],
          next: { target: '1' },
        },
        {
          id: '1',
          blocks: [
            ...XSS_PAYLOADS.map((text) => ({ type: 'buttons', options: [{ text, navigateTarget: text }] })),
            {
              type: 'buttons',
              subType: 'detailedLink',
              options: XSS_PAYLOADS.map((text, id) => ({
                id,
                type: 'link',
                txt1: text,
                txt2: payload(),
                action: payload(),
              })),
            },
            {
              type: 'textboxes',
              options: [
                { image: payload(), label: payload(), label2: payload() },
                { label: payload(), value: payload() },
                { image: payload(), label: payload(), label2: payload() },
              ],
            },
            { type: 'image', url: payload(), alt: payload() },
          ],
        },
      ],
    },
    facts: {},
    expressions: {},
    text: { title: { en: { txt: payload(), icon: payload() } } },
  };
}

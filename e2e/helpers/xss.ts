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

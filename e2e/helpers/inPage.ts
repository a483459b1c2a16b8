// Measures taken inside the page, never by the test tool's polling: on a page of many thousands of elements
// each look from outside is itself a long task on the page's thread, and would be timed with the page.
import type { Page } from '@playwright/test';

export interface LongTask {
  start: number;
  duration: number;
}

/** What a look in the page finds: any value but a falsy one. */
type Found<T> = Exclude<T, false | null | undefined | 0 | ''>;

/** What the page keeps of itself from its first script on; read through `inPage` in the page. */
export interface InPage {
  longTasks: LongTask[];
  /** The longest task that started from `from` and before `to`, in ms; 0 when none took over 50 ms. */
  longestTask: (from: number, to?: number) => number;
  /** Resolves with the first truthy value of `look`, looked for every `every` ms; rejects after `within` ms. */
  until: <T>(look: () => T, what: string, within: number, every?: number) => Promise<Found<T>>;
  /**
   * Resolves with the first element that matches `selector` and the time it was added, as the page's own
   * mutation records tell: each added part is looked into once, never the whole page again.
   */
  appeared: (selector: string, within: number) => Promise<{ element: Element; at: number }>;
}

/** Installs the page's own long-task watch and its waits before any of the page's scripts runs. */
export const watchInPage = (page: Page) =>
  page.addInitScript(() => {
    const longTasks: LongTask[] = [];
    new PerformanceObserver((list) =>
      list
        .getEntries()
        .forEach((entry) => longTasks.push({ start: entry.startTime, duration: entry.duration })),
    ).observe({ type: 'longtask', buffered: true });
    const own: InPage = {
      longTasks,
      longestTask: (from, to = Infinity) =>
        Math.max(
          0,
          ...longTasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration),
        ),
      until: (look, what, within, every = 100) =>
        new Promise((resolve, reject) => {
          const deadline = performance.now() + within;
          const again = () => {
            const found = look();
            if (found) resolve(found as Found<typeof found>);
            else if (performance.now() > deadline) reject(new Error(`not within ${within} ms: ${what}`));
            else setTimeout(again, every);
          };
          again();
        }),
      appeared: (selector, within) =>
        new Promise((resolve, reject) => {
          const found = (element: Element) => {
            observer.disconnect();
            clearTimeout(timer);
            resolve({ element, at: performance.now() });
          };
          const observer = new MutationObserver((records) => {
            for (const record of records) {
              for (const node of record.addedNodes) {
                if (!(node instanceof Element)) continue;
                const match = node.matches(selector) ? node : node.querySelector(selector);
                if (match) return found(match);
              }
            }
          });
          const timer = setTimeout(() => {
            observer.disconnect();
            reject(new Error(`not within ${within} ms: ${selector}`));
          }, within);
          const already = document.querySelector(selector);
          if (already) found(already);
          else observer.observe(document, { childList: true, subtree: true });
        }),
    };
    (window as unknown as { inPage: InPage }).inPage = own;
  });

// Shared watchers of the sample-page browser tests: page errors, console errors, failed loads, the types
// of the requests posted to the local server, and the console lines that the sample bridge writes.
import type { Page } from '@playwright/test';

export interface PageWatch {
  /** Page errors, console errors and failed loads other than pictures. */
  errors: string[];
  /** Addresses of pictures that failed to load (the fixture stories name bank pictures the project lacks). */
  missingPictures: string[];
}

export function watchErrors(page: Page): PageWatch {
  const watch: PageWatch = { errors: [], missingPictures: [] };
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('console', (message) => {
    // Failed loads are sorted by address below.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      watch.errors.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/assets/')) watch.missingPictures.push(pathname);
    else watch.errors.push(`${response.status()} ${response.url()}`);
  });
  return watch;
}

/** The `type` of every request body posted by the page, in order. */
export function postedTypes(page: Page): string[] {
  const types: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') types.push(String(JSON.parse(request.postData() ?? '{}').type));
  });
  return types;
}

/** The page's plain console lines, as the browser joins their parts; the library's own log is debug. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** The sample home page's address with the given parameters, in the given order. */
export const homeAddress = (params: Record<string, string>) =>
  `home/home.html?${new URLSearchParams(Object.entries(params))}`;

/** The sample bridge's web navigation, as a widget's external link sends it, with an optional payload. */
export const navigateByBridge = (page: Page, navigateTarget: string, payload?: Record<string, unknown>) =>
  page.evaluate(
    ({ navigateTarget, payload }) => {
      const w = window as unknown as {
        EventDelegate: new () => { widgetEvent(a: unknown, b: unknown): void };
      };
      new w.EventDelegate().widgetEvent(
        {},
        { data: { actionType: 'externalNavigation', navigateTarget, payload } },
      );
    },
    { navigateTarget, payload },
  );

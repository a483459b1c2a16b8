// Takes the pictures of one page's screens and writes, beside each, the requests of that page that
// failed (a failed load or an answer of 400 or more) and the addresses it fetched more than once.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { settle, variantName, type RequestWatch, type Variant } from '../../e2e/helpers/screens';

export const SCREENS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'screens');

export class Shots {
  private count = 0;
  constructor(
    readonly page: Page,
    private readonly watch: RequestWatch,
    private readonly group: string,
    private readonly variant: Variant,
  ) {}

  /**
   * Writes `<group>/<variant>/<nn>-<name>.png` and its `.txt` of the requests that failed and the
   * addresses fetched more than once since the screen before.
   */
  async take(name: string): Promise<void> {
    await settle(this.page);
    this.count += 1;
    const folder = path.join(SCREENS_DIR, this.group, variantName(this.variant));
    mkdirSync(folder, { recursive: true });
    const base = path.join(folder, `${String(this.count).padStart(2, '0')}-${name}`);
    await this.page.screenshot({ path: `${base}.png` });
    const repeated = [...this.watch.fetched].filter(([, times]) => times > 1);
    const lines = [
      `failed requests: ${this.watch.failed.length}`,
      ...this.watch.failed.map((line) => `  ${line}`),
      `addresses fetched more than once: ${repeated.length}`,
      ...repeated.map(([url, times]) => `  ${times}× ${url}`),
      `page errors: ${this.watch.errors.length}`,
      ...this.watch.errors.map((line) => `  ${line}`),
    ];
    writeFileSync(`${base}.txt`, `${lines.join('\n')}\n`);
    this.watch.reset();
  }
}

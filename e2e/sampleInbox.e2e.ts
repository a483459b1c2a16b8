// The sample inbox walked as a newcomer would: every card draws, and a tap on each story card opens a story
// of its own that draws without the error page, in English and in Hebrew, with no picture that fails to load.
// The walk runs inside the page (one evaluation per language), so that the test tool's polling costs nothing.
import { expect, test } from '@playwright/test';
import { localize, loadSampleData } from '../scripts/sampleAnswers.mjs';
import { homeAddress, watchErrors } from './helpers/samplePages';
import { storySelectors } from './helpers/story';

type Block = { blockId: string; text?: string; options?: { navigateTarget?: string }[] };
interface Card {
  title: string;
  /** What shows that the card's part was drawn. */
  part: string;
  /** The Ovra start that the card's button names; such a card opens no story. */
  ovra: boolean;
}

/** What each teaser template draws under the card's texts. */
const PART_OF_TEMPLATE: Record<string, string> = {
  image: '[data-testid="IMAGE"]',
  verticalBar: '[data-testid="BAR_CHART"]',
  lineChart: '[data-testid="LINE_CHART"]',
  pinChart: '[data-testid="PIN_CHART_TRANSACTION"]',
  pie: '[data-kivo-block-id="chart3"]',
  doubleBox: '[data-testid="text-boxes-block:second-value-field"]',
  // A template without a part of its own: the card shows its physical button.
  imageAndText: '[data-testid="BUTTON"]',
};

function cardsIn(lang: string): Card[] {
  const { inbox } = loadSampleData();
  return (localize(inbox.insights, lang) as { teaserTemplate: string; teaserBlocks: Block[] }[]).map(
    (insight) => {
      const block = (id: string) => insight.teaserBlocks.find((b) => b.blockId === id);
      const target = block('buttons')?.options?.[0]?.navigateTarget;
      return {
        title: block('title')?.text ?? '',
        part: PART_OF_TEMPLATE[insight.teaserTemplate],
        ovra: target === 'ovraOnboarding' || target === 'ovraManagement',
      };
    },
  );
}

interface Walked {
  drawn: { title: string; part: boolean }[];
  opened: {
    title: string;
    storyId: string;
    errorPage: boolean;
    storyTitle: string;
    dialogs: number;
    /** Words that only a broken expression or a missing field leaves in a text. */
    brokenWords: string[];
  }[];
}

/** Runs in the page: checks every card, then taps each story card, answers its quiz, and comes back. */
async function walkInbox({
  cards,
  selectors,
  waitMs,
}: {
  cards: Card[];
  selectors: typeof storySelectors;
  waitMs: number;
}): Promise<Walked> {
  const until = <T>(what: string, check: () => T | null | undefined | false): Promise<T> =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const tick = () => {
        const value = check();
        if (value) resolve(value);
        else if (performance.now() - start > waitMs) reject(new Error(`waited too long for ${what}`));
        else setTimeout(tick, 20);
      };
      tick();
    });
  const cardElements = () => [...document.querySelectorAll<HTMLElement>('[data-testid="CONTAINER"]')];
  const feed = () => until('the feed', () => cardElements().length === cards.length && cardElements());
  const pictures = (root: ParentNode) => [...root.querySelectorAll('img')];
  const picturesSettled = (root: ParentNode) =>
    until('the pictures', () => pictures(root).every((picture) => picture.complete));
  /** Resolves once the page has not changed for a while: lazily loaded blocks and pictures are in. */
  const quiet = (ms = 300) =>
    new Promise<void>((resolve, reject) => {
      let last = performance.now();
      const start = last;
      const observer = new MutationObserver(() => (last = performance.now()));
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      const tick = () => {
        const now = performance.now();
        if (now - last >= ms) {
          observer.disconnect();
          resolve();
        } else if (now - start > waitMs) {
          observer.disconnect();
          reject(new Error('the page kept changing'));
        } else setTimeout(tick, 50);
      };
      tick();
    });

  const walked: Walked = { drawn: [], opened: [] };
  for (const [index, card] of cards.entries()) {
    const element = (await feed())[index];
    element.scrollIntoView();
    const part = await until(`the part of "${card.title}"`, () => element.querySelector(card.part)).then(
      () => true,
      () => false,
    );
    walked.drawn.push({ title: element.querySelector('[id^="TITLE-"]')?.textContent ?? '', part });
  }
  await quiet();
  await picturesSettled(document);

  for (const [index, card] of cards.entries()) {
    if (card.ovra) continue;
    const element = (await feed())[index];
    const tap =
      element.querySelector<HTMLElement>('[data-testid="BUTTON"]') ??
      element.querySelector<HTMLElement>('[data-testid="INNER_CONTAINER"] > button');
    tap!.click();
    // The story's elements are looked up afresh each time: the quiz's end draws the story anew.
    const widget = () =>
      document.querySelector<HTMLElement>(selectors.widget) ?? document.createElement('div');
    await until('the story title', () => widget().querySelector(selectors.titleIcon));
    // A story with a quiz shows its questions first: each answer moves on to the next question, the last one
    // to the story's content, which ends with the rating.
    const rating = () => widget().querySelector('[data-testid="kivo-ratings-block:container"]');
    const question = () =>
      widget().querySelector('[data-testid="kivo-trivia-block:page"][aria-hidden="false"]');
    const questionText = () =>
      question()?.querySelector('[data-testid="kivo-trivia-block:question"]')?.textContent ?? '';
    await until('the story content', () => rating() || question());
    while (!rating()) {
      const asked = questionText();
      const answer = question()?.querySelector<HTMLElement>('[data-testid="kivo-trivia-block:answer"]');
      if (!answer) break;
      answer.click();
      await until('the next question', () => rating() || questionText() !== asked);
    }
    await until(`the rating of "${card.title}"`, rating);
    const frames = await until('the dialogs', () => {
      const found = widget().querySelectorAll(selectors.dialogFrame);
      return found.length > 0 && found;
    });
    for (const frame of widget().querySelectorAll<HTMLElement>(selectors.blockFrame)) frame.scrollIntoView();
    await quiet();
    await picturesSettled(widget());
    walked.opened.push({
      title: card.title,
      // A frame's id is "qdlg-", the story id, "_" and the dialog id.
      storyId: frames[0].id.slice('qdlg-'.length).split('_')[0],
      errorPage: document.querySelector(selectors.errorPage) !== null,
      storyTitle: widget().querySelector(selectors.title)?.textContent?.trim() ?? '',
      dialogs: frames.length,
      brokenWords: widget().textContent?.match(/\bNaN\b|\bundefined\b|\[object Object\]/g) ?? [],
    });
    widget().querySelector<HTMLElement>(selectors.titleIcon)!.click();
    await until('the story to end', () => !document.querySelector(selectors.widget));
  }
  return walked;
}

for (const lang of ['en', 'he']) {
  test(`the sample inbox in "${lang}": every card draws, each story card opens its own story`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { errors, missingPictures } = watchErrors(page);
    const cards = cardsIn(lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(
      homeAddress({
        userId: 'B_1012',
        lang,
        channel: 'web',
        teasersView: 'Feed',
        qserverUrl: '../../quendra/execute',
        isPredefined: 'false',
      }),
    );
    await expect(page.getByText(cards[0].title)).toBeVisible({ timeout: 15000 });
    const walked = await page.evaluate(walkInbox, { cards, selectors: storySelectors, waitMs: 15000 });

    expect(walked.drawn).toEqual(cards.map(({ title }) => ({ title, part: true })));
    const storyCards = cards.filter((card) => !card.ovra);
    expect(walked.opened.map(({ title }) => title)).toEqual(storyCards.map(({ title }) => title));
    for (const opened of walked.opened) {
      expect(opened, opened.title).toMatchObject({ errorPage: false, brokenWords: [] });
      expect(opened.storyTitle, opened.title).not.toBe('');
      // The story speaks the page's language: a Hebrew title has Hebrew letters, an English one has none.
      expect(/[\u0590-\u05ff]/.test(opened.storyTitle), opened.title).toBe(lang === 'he');
    }
    const storyIds = walked.opened.map(({ storyId }) => storyId);
    expect(new Set(storyIds).size).toBe(storyIds.length);
    expect(storyIds.length).toBeGreaterThanOrEqual(10);
    expect(missingPictures).toEqual([]);
    expect(errors).toEqual([]);
  });
}

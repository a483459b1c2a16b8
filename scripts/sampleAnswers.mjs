// The sample server's answers to the web channel's requests, built from the sample's own data in
// home/sample-data/: the inbox (inbox.json) and one story per inbox card (stories/<card id>.json).
// Texts of the sample data are written once for both languages as { "en": …, "he": … } records; an
// answer carries the texts of the request's `lang`. The story's `text` section stays by language, as
// the story's title is read by language.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const SAMPLE_DATA_FOLDER = path.join(
  path.dirname(path.dirname(fileURLToPath(import.meta.url))),
  'home',
  'sample-data',
);
export const LANGUAGES = ['en', 'he'];
const STORY_FIELDS = ['story', 'facts', 'expressions'];

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose keys are exactly the sample's languages. */
export function isLanguageRecord(value) {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length === LANGUAGES.length && LANGUAGES.every((lang) => keys.includes(lang));
}

/** The value with every language record replaced by its text in `lang` (English unless Hebrew is asked). */
export function localize(value, lang) {
  if (Array.isArray(value)) return value.map((item) => localize(item, lang));
  if (!isRecord(value)) return value;
  if (isLanguageRecord(value)) return localize(value[lang === 'he' ? 'he' : 'en'], lang);
  const copy = {};
  for (const [key, item] of Object.entries(value)) copy[key] = localize(item, lang);
  return copy;
}

/** The inbox and the stories by card id; a card id is only ever looked up, never made into a path. */
export function loadSampleData(folder = SAMPLE_DATA_FOLDER) {
  const inbox = readJson(path.join(folder, 'inbox.json'));
  const stories = new Map();
  const storyFolder = path.join(folder, 'stories');
  if (existsSync(storyFolder)) {
    for (const name of readdirSync(storyFolder)) {
      if (name.endsWith('.json'))
        stories.set(name.slice(0, -'.json'.length), readJson(path.join(storyFolder, name)));
    }
  }
  return { inbox, stories };
}

function inboxAnswer({ inbox }, body) {
  const insights = localize(Array.isArray(inbox.insights) ? inbox.insights : [], body.lang);
  const unread = insights.filter((insight) => insight.status !== 'read').length;
  return {
    insights,
    numberOfInsights: insights.length,
    unreadMessages: unread,
    numberOfUnreadInsights: unread,
  };
}

function detailsAnswer({ stories }, body) {
  const id = body.insightId;
  const story = typeof id === 'string' ? stories.get(id) : undefined;
  if (!story) return undefined;
  const answer = {};
  for (const field of STORY_FIELDS) answer[field] = localize(story[field], body.lang);
  answer.text = story.text;
  return answer;
}

const fixed = (answer) => () => answer;

/** Makes the answering function over the given sample data. */
export function createSampleAnswers(data = loadSampleData()) {
  const byType = {
    getInboxInsights: (body) => inboxAnswer(data, body),
    getInsightDetails: (body) => detailsAnswer(data, body),
    getInsightRating: fixed({ rating: 0 }),
    updateInsightRating: fixed({}),
    updateInsightFeedback: fixed({}),
    sendEvents: fixed({}),
    // The sample home page asks for insights to be generated before it starts the feed.
    generateInsights: fixed({}),
  };

  /** The status code and the JSON answer to one request body; unknown types and insights get a 404. */
  return function answerExecute(body) {
    const request = isRecord(body) ? body : {};
    const type = request.type;
    const answerOf = typeof type === 'string' && Object.hasOwn(byType, type) ? byType[type] : undefined;
    const content = answerOf?.(request);
    const known = content !== undefined;
    const common = {
      ok: known,
      protocolVersion: typeof request.protocolVersion === 'string' ? request.protocolVersion : '',
      requestChannel: 'web',
      requestType: typeof type === 'string' ? type : '',
      requestId: '',
      status: known ? '200' : '404',
      statusMessage: known ? 'ok' : answerOf ? 'unknown insight' : 'unknown request type',
    };
    return { status: known ? 200 : 404, answer: known ? { ...common, ...content } : common };
  };
}

// The sample server's answers to the Ovra programs' API calls ("POST /quendra/ovra", body {apiName,
// apiBody}). It checks each call against the sample's savings (home/sample-data/ovra/savings.json) as a
// bank would and keeps no state: every call is answered alone, so the sample can be walked again and again.
// A refused call is answered like any other, with `ok` false, a status and a message in its body (a call
// that is no call gets an HTTP error); bodies are never logged.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readJsonBody, refuseTooLarge } from './jsonBody.mjs';

export const OVRA_API_PATH = '/quendra/ovra';
const MAX_BODY_BYTES = 64 * 1024;

const savings = JSON.parse(
  readFileSync(fileURLToPath(new URL('../home/sample-data/ovra/savings.json', import.meta.url)), 'utf8'),
);

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const has = (body, key) => Object.prototype.hasOwnProperty.call(body, key);
const goalOf = (goalId) => savings.goals.find((goal) => goal.goalId === goalId);
const NAME_CHARACTERS = /^[A-Za-z0-9\s]+$/;

/** "MM/DD/YYYY" as "YYYY-MM-DD", or undefined for any other text. */
function dayOf(text) {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const day = `${match[3]}-${match[1]}-${match[2]}`;
  return Number.isNaN(Date.parse(`${day}T00:00:00Z`)) ? undefined : day;
}

/** Why a goal's name is refused, or undefined; `goalId` is the goal being renamed. */
function nameProblem(name, goalId) {
  if (typeof name !== 'string' || name.trim() === '') return 'A goal needs a name.';
  if (name.length > savings.goalNameLength || !NAME_CHARACTERS.test(name))
    return `A goal name has up to ${savings.goalNameLength} letters, digits and spaces.`;
  const taken = savings.goals.find(
    (goal) => goal.goalId !== goalId && goal.goalName?.trim().toLowerCase() === name.trim().toLowerCase(),
  );
  return taken ? `You already have a goal called "${taken.goalName}".` : undefined;
}

function goalFieldsProblem(body, goalId) {
  if (has(body, 'goalName')) {
    const problem = nameProblem(body.goalName, goalId);
    if (problem) return problem;
  }
  const { min, max } = savings.targetAmount;
  if (has(body, 'goalTargetAmount')) {
    const amount = body.goalTargetAmount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < min || amount > max)
      return `The target must be between ${min} and ${max}.`;
  }
  if (has(body, 'goalTargetDate')) {
    const day = dayOf(body.goalTargetDate);
    if (!day || day < savings.targetDate.min || day > savings.targetDate.max)
      return 'The target date is outside the dates a goal can have.';
  }
  return undefined;
}

const GOAL_ACTIONS = {
  create(body) {
    if (!savings.goalTypes.some(({ goalType }) => goalType === body.goalType))
      return 'Choose a kind of goal.';
    for (const key of ['goalName', 'goalTargetAmount', 'goalTargetDate'])
      if (!has(body, key)) return 'A new goal needs a name, a target and a date.';
    return goalFieldsProblem(body, undefined);
  },
  update(body, goal) {
    return goalFieldsProblem(body, goal.goalId);
  },
  pause: (_body, goal) => (goal.status === 'ACTIVE' ? undefined : 'This goal is not being saved for.'),
  resume: (_body, goal) => (goal.status === 'PAUSED' ? undefined : 'This goal is not paused.'),
  stop: () => undefined,
};

function setGoalSettings(body) {
  if (!isRecord(body) || !has(GOAL_ACTIONS, body.action)) return 'Unknown goal action.';
  if (body.action === 'create') return GOAL_ACTIONS.create(body);
  const goal = goalOf(body.goalId);
  if (!goal || goal.goalId.includes('CSG')) return 'There is no such goal.';
  return GOAL_ACTIONS[body.action](body, goal);
}

function setProgramSettings(body) {
  if (!isRecord(body) || body.programId !== 'SS') return 'Unknown saving program.';
  if (has(body, 'status') && !['ACTIVE', 'INACTIVE'].includes(body.status)) return 'Unknown program status.';
  if (has(body, 'fundingAccountId') && !savings.accounts.some((a) => a.accountId === body.fundingAccountId))
    return 'Choose one of your accounts.';
  if (has(body, 'roundUp') && !savings.roundUps.includes(body.roundUp)) return 'Choose a round-up.';
  return undefined;
}

const OPERATIONS = { setGoalSettings, setProgramSettings };

/** The answer to one call: its status code and its JSON record. */
export function answerOvraCall(call) {
  const apiName = isRecord(call) ? call.apiName : undefined;
  if (typeof apiName !== 'string' || !has(OPERATIONS, apiName))
    return { status: 404, answer: { ok: false, status: '404', statusMessage: 'Unknown operation.' } };
  const problem = OPERATIONS[apiName](call.apiBody);
  return problem
    ? { status: 200, answer: { ok: false, status: '422', statusMessage: problem } }
    : { status: 200, answer: { ok: true, status: '200', statusMessage: 'ok' } };
}

/** Answers the request when it is an Ovra call and tells whether it was one. */
export function serveOvraApi(req, res) {
  if (req.method !== 'POST' || (req.url ?? '').split('?')[0] !== OVRA_API_PATH) return false;
  readJsonBody(req, MAX_BODY_BYTES).then(({ body, problem }) => {
    if (problem === 'aborted') return;
    if (problem === 'too large') return refuseTooLarge(res);
    const { status, answer } = problem
      ? { status: 400, answer: { ok: false, status: '400', statusMessage: 'The body is not a JSON call.' } }
      : answerOvraCall(body);
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(answer));
  });
  return true;
}

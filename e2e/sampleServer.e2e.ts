// The sample server as a newcomer meets it: the addresses it prints, one plain line for a port that it
// cannot use, and its answers to the sample Ovra programs' calls.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';
import { TRIP_TO_ROME } from './helpers/sampleOvra';

/**
 * What a server process left behind when it ended; code is null when a signal ended it rather than
 * an exit of its own.
 */
interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the server until it exits, or until `until` finds what it waits for in its output; then stops it. */
function runServer(args: string[], env: Record<string, string> = {}, until?: RegExp): Promise<Run> {
  return new Promise((resolve, reject) => {
    // process.execPath is the Node binary that runs the tests, so the server gets the same one.
    // The script path is relative, so the tests must start in the directory that holds scripts/.
    // PORT is set before env is spread over it: a value from the surrounding shell never reaches
    // the server, while a case can still pass its own.
    const child = spawn(process.execPath, ['scripts/serve.mjs', ...args], {
      env: { ...process.env, PORT: '', ...env },
    });
    const run: Run = { code: null, stdout: '', stderr: '' };
    child.stdout.on('data', (chunk) => {
      run.stdout += chunk;
      // Output comes in chunks of any size, so the pattern is tried on everything collected so
      // far; a line split over two chunks still matches.
      if (until?.test(run.stdout)) child.kill();
    });
    child.stderr.on('data', (chunk) => (run.stderr += chunk));
    // A server that exits with a failure still resolves, with its code; the promise rejects only
    // on the child's error event, such as a process that cannot be started.
    child.on('error', reject);
    child.on('exit', (code) => resolve({ ...run, code }));
  });
}

/** A port that nothing listens on at the moment of asking. */
const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system pick a free port. The promise resolves only once the probe has
    // closed, since the server could not listen on the port while the probe held it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

test('the server prints the addresses of the widget page and of the sample pages', async () => {
  const port = await freePort();
  // The challenge page stands in the last expected line, so waiting for it means that the lines
  // before it have been collected too.
  const { stdout, stderr } = await runServer(['--port', String(port)], {}, /challenge page/);
  const base = `http://127.0.0.1:${port}/`;
  expect(stdout.trim().split('\n')).toEqual([
    `serving dist/ at ${base}`,
    `  sample login page: ${base}home/index.html`,
    `  widget page:       ${base}index.html`,
    `  challenge page:    ${base}challenge.html`,
  ]);
  expect(stderr).toBe('');
});

test.describe('a port that the server cannot use ends it with one line and no stack', () => {
  // The browser tests' own server holds this port while they run.
  const busy = () => new URL(test.info().project.use.baseURL!).port;
  // args, env and line are functions because the busy port is known only inside a running test,
  // where test.info() works, while this table is built when the tests are collected.
  for (const { name, args, env, line } of [
    {
      name: 'a port in use, named by --port',
      args: (port: string) => ['--port', port],
      env: () => ({}),
      line: (port: string) => `Port ${port} is in use: choose another with --port <number> or PORT=<number>.`,
    },
    {
      name: 'a port in use, named by PORT',
      args: () => [],
      env: (port: string) => ({ PORT: port }),
      line: (port: string) => `Port ${port} is in use: choose another with --port <number> or PORT=<number>.`,
    },
    {
      name: 'no port number',
      args: () => ['--port', 'http'],
      env: () => ({}),
      line: () => '"http" is no port: give --port or PORT a number from 1 to 65535.',
    },
  ]) {
    test(name, async () => {
      const port = busy();
      // No pattern is passed, so the run ends only when the server gives up by itself; one that
      // kept running would hold the test until its timeout.
      const { code, stdout, stderr } = await runServer(args(port), env(port));
      expect(code).not.toBe(0);
      expect(stdout).toBe('');
      // Comparing the whole of stderr with one line and its line break is what rules out a stack
      // trace.
      expect(stderr).toBe(`${line(port)}\n`);
    });
  }
});

const create = TRIP_TO_ROME;

// The refused new goals each change one field of a valid goal, so the message can only come from
// that field. A case whose refused is undefined expects acceptance, and the same value chooses the
// verb in the test's title.
for (const { name, call, refused } of [
  { name: 'a new goal', call: { apiName: 'setGoalSettings', apiBody: create }, refused: undefined },
  {
    name: 'a new goal under a taken name',
    call: { apiName: 'setGoalSettings', apiBody: { ...create, goalName: 'EMERGENCY fund' } },
    refused: 'You already have a goal called "Emergency fund".',
  },
  {
    name: 'a goal name with a sign',
    call: { apiName: 'setGoalSettings', apiBody: { ...create, goalName: 'Rome!' } },
    refused: 'A goal name has up to 20 letters, digits and spaces.',
  },
  {
    name: 'a target below the least',
    call: { apiName: 'setGoalSettings', apiBody: { ...create, goalTargetAmount: 99 } },
    refused: 'The target must be between 100 and 50000.',
  },
  {
    name: 'a date after the last',
    call: { apiName: 'setGoalSettings', apiBody: { ...create, goalTargetDate: '01/01/2037' } },
    refused: 'The target date is outside the dates a goal can have.',
  },
  {
    name: 'a date that is no day',
    call: { apiName: 'setGoalSettings', apiBody: { ...create, goalTargetDate: '2028-08-15' } },
    refused: 'The target date is outside the dates a goal can have.',
  },
  {
    name: 'a new goal without a date',
    call: { apiName: 'setGoalSettings', apiBody: { ...create, goalTargetDate: undefined } },
    refused: 'A new goal needs a name, a target and a date.',
  },
  {
    name: 'a goal renamed to its own name',
    call: {
      apiName: 'setGoalSettings',
      apiBody: { action: 'update', goalId: 'G-2001', goalName: 'Emergency fund' },
    },
    refused: undefined,
  },
  {
    name: 'pausing a paused goal',
    call: { apiName: 'setGoalSettings', apiBody: { action: 'pause', goalId: 'G-2002' } },
    refused: 'This goal is not being saved for.',
  },
  {
    name: 'stopping core savings',
    call: { apiName: 'setGoalSettings', apiBody: { action: 'stop', goalId: 'CSG-1001' } },
    refused: 'There is no such goal.',
  },
  {
    name: "an account that is not the customer's",
    call: { apiName: 'setProgramSettings', apiBody: { programId: 'SS', fundingAccountId: '9999' } },
    refused: 'Choose one of your accounts.',
  },
]) {
  test(`the sample server ${refused ? 'refuses' : 'accepts'} ${name}`, async ({ request }) => {
    const response = await request.post('quendra/ovra', { data: call });
    // A refusal is still an HTTP 200: the verdict travels in the body, as ok and a status text. A
    // target of 99, for example, gives HTTP 200 with ok false and status '422'.
    expect(response.status()).toBe(200);
    expect(await response.json()).toEqual(
      refused
        ? { ok: false, status: '422', statusMessage: refused }
        : { ok: true, status: '200', statusMessage: 'ok' },
    );
  });
}

test('a call that is no call gets an HTTP error', async ({ request }) => {
  // Every plain object inherits a property called constructor, so a bare lookup in a table of
  // calls would find one; the case pins that this name gets a 404 just like the unknown moveMoney.
  for (const [data, status] of [
    [{ apiName: 'moveMoney', apiBody: {} }, 404],
    [{ apiName: 'constructor', apiBody: {} }, 404],
    ['not json', 400],
  ] as const) {
    // The body goes out as a Buffer because Playwright would turn a plain string under a JSON
    // content type into valid JSON; this way the text not json arrives unquoted and cannot be
    // parsed.
    const response = await request.post('quendra/ovra', {
      headers: { 'content-type': 'application/json' },
      data: Buffer.from(typeof data === 'string' ? data : JSON.stringify(data)),
    });
    expect(response.status()).toBe(status);
    expect(await response.json()).toMatchObject({ ok: false });
  }
});

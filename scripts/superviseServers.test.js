/**
 * Runs superviseServers in a separate Node process, because it takes over that process's signals
 * and by default ends it, and checks from outside that both servers go. Each test starts the
 * runner, waits for the server ids it prints, brings one process down and then polls those ids.
 * The runner file is written once and shared by the tests.
 */
const { spawn } = require('node:child_process');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

// A runner of two servers that run until they are stopped, which prints their ids.
const RUNNER = `
import { spawn } from 'node:child_process';
import { superviseServers } from ${JSON.stringify(pathToFileURL(path.join(__dirname, 'superviseServers.mjs')).href)};
const server = () => spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
const children = [server(), server()];
superviseServers(children, { parentPollMs: 50 });
console.log(JSON.stringify(children.map((child) => child.pid)));
`;

let folder;
let runnerFile;
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'supervise-'));
  // The .mjs ending lets Node read the import lines, and the absolute file URL in RUNNER lets them
  // resolve from the temporary folder.
  runnerFile = path.join(folder, 'runner.mjs');
  writeFileSync(runnerFile, RUNNER);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const isRunning = (pid) => {
  try {
    // Signal 0 delivers nothing: the call only throws when the process can't be signalled, as when
    // it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Starts the runner, directly or as a shell's child (as npm runs a script), once its servers run. */
function startRunner(inShell = false) {
  // "; :" keeps the shell from handing its process over to node.
  const runner = inShell
    ? spawn('sh', ['-c', `"${process.execPath}" "${runnerFile}"; :`], { stdio: ['ignore', 'pipe', 'inherit'] })
    : spawn(process.execPath, [runnerFile], { stdio: ['ignore', 'pipe', 'inherit'] });
  // The ids are printed after superviseServers returns, so once this resolves the signal handlers
  // and the parent check are in place.
  const servers = new Promise((resolve) => runner.stdout.once('data', (text) => resolve(JSON.parse(String(text)))));
  return { runner, servers };
}

async function expectStopped(pids) {
  // Servers may outlive the runner's exit event briefly, so they get up to 5 seconds, and a
  // failure lists the ids still running.
  const deadline = Date.now() + 5000;
  while (pids.some(isRunning) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  expect(pids.filter(isRunning)).toEqual([]);
}

describe('the servers of npm start', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'])('stop together on %s, and the runner with them', async (signal) => {
    const { runner, servers } = startRunner();
    const pids = await servers;
    // Listened for before the kill, so the exit event can't be missed.
    const exited = new Promise((resolve) => runner.once('exit', resolve));
    runner.kill(signal);
    await exited;
    await expectStopped(pids);
  });

  it('stop together when one of them exits, with its exit code', async () => {
    const { runner, servers } = startRunner();
    const pids = await servers;
    const exited = new Promise((resolve) => runner.once('exit', (code) => resolve(code)));
    process.kill(pids[0], 'SIGKILL');
    // A server killed by a signal reports a null code, which superviseServers turns into 0.
    expect(await exited).toBe(0);
    await expectStopped(pids);
  });

  it('stop together when whatever started them is gone, as a plain kill of npm start leaves them', async () => {
    const { runner, servers } = startRunner(true);
    const pids = await servers;
    // Here the runner is the shell, and SIGKILL leaves it no chance to pass anything on. The Node
    // process below it sees its parent id change at its next 50 ms look and stops the servers.
    runner.kill('SIGKILL');
    await expectStopped(pids);
  });
});

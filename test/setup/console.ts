import { afterEach, expect } from 'vitest';
import { HeadlessGame } from '../../engine/testing/HeadlessGame';

/**
 * A passing run prints nothing, so a new warning stands out.
 *  - console.log / info / debug are the game's trace lines, for someone watching a
 *    live session: dropped here (`SHOW_LOGS=1 npm test` prints them).
 *  - console.warn / error are printed, except the lines listed below for the test
 *    files whose fixtures make them on purpose. A test of a refusal asserts its own
 *    line instead (`warningsOf` in engine/test/helpers.ts, or a spy).
 */
interface Expected {
  /** Test files (paths from the repository root) where the line is expected. */
  files: RegExp;
  line: RegExp;
  why: string;
}

const EXPECTED: Expected[] = [
  {
    files: /^assets\/(Lobby\/test\/roles|Lift\/test\/devices)\.test\.ts$/,
    line: /^skeleton on ".*": no skeleton data for animation/,
    why: 'role fixtures carry no skeleton data; the walk is what is tested',
  },
  {
    files: /^(assets\/(Market|Escalator)\/test\/|test\/node\/mallRooms\.test\.ts$)/,
    line: /Mgr no transition curtain alive; making one$/,
    why: 'a scenario scene run on its own, without the curtain the hall leaves behind',
  },
  {
    files: /^(assets\/(Lobby|Lift|DiningRoom|Escalator|Toilet|Market)\/test\/|test\/node\/)/,
    line: /(SceneManager abObj|ABManager bundle) is not exist!!|^bundle ".*" does not exist|SceneManager Error: bundle/,
    why: 'fixtures that launch a place whose bundle is not registered, or fails to be',
  },
  {
    files: /^assets\/Lobby\/Script\/Traffic\/test\/TrafficKit\.test\.ts$/,
    line: /^TrafficChoice (no dialog to ask|icons of ".*" did not load)|^Traffic(Hud|Choice) scene has no question dialog/,
    why: 'the traffic step is tested without its dialog and without its pictures',
  },
  {
    files: /^assets\/(TakeBus|TakeMetro|GoRoad)\/test\/playthrough\.test\.ts$/,
    line: /^HttpTool (addLog|searchRoleId): log server not set|^LoginPersistNode role id answer without success code/,
    why: 'the traffic playthroughs start from a build with no log server',
  },
  {
    files: /^assets\/TakeBus\/test\/stages\.test\.ts$/,
    line: /^skeleton on ".*": no animation "(kaimen|guanmen)" in TakeBus\/Spine\/fixBus/,
    why: 'the bus doors are tested on a skeleton without their clips',
  },
  {
    files: /^assets\/Escalator\/test\/ride\.test\.ts$/,
    line: /^GameNode pictures failed to load; going on without them/,
    why: 'the ride is tested without its pictures',
  },
  {
    files: /^assets\/DiningRoom\/test\/table\.test\.ts$/,
    line: /^DiningDeskFood order without a dish ignored/,
    why: 'an empty order is tested',
  },
];

const root = `${process.cwd()}/`;
const showLogs = !!process.env.SHOW_LOGS;
const print = { warn: console.warn.bind(console), error: console.error.bind(console) };

/** The line as a reader sees it: arguments joined, the game log's time stamp left out. */
function textOf(args: unknown[]): string {
  return args
    .map((a) => (a instanceof Error ? `${a.message}` : String(a)))
    .join(' ')
    .replace(/^\[[^\]]*\d:\d\d[^\]]*\]\s*/, '');
}

function expected(args: unknown[]): boolean {
  const file = (expect.getState().testPath ?? '').replace(root, '');
  const text = textOf(args);
  return EXPECTED.some((e) => e.files.test(file) && e.line.test(text));
}

/**
 * A skeleton asked for a clip its data lacks shows a frozen or empty figure to the
 * child: outside the fixtures above, that fails the test that caused it.
 */
const MISSING_CLIP = /^skeleton on ".*": no animation /;
let missingClips: string[] = [];
// A chunk still on its way when a test ends would land after its file's environment is gone.
afterEach(() => HeadlessGame.settleAll(2000));
afterEach(() => {
  const lines = missingClips;
  missingClips = [];
  if (lines.length) throw new Error(`a skeleton was asked for a clip it lacks:\n${lines.join('\n')}`);
});
const noteMissingClip = (args: unknown[]) => {
  const text = textOf(args);
  if (MISSING_CLIP.test(text) && !expected(args)) missingClips.push(text);
};
console.warn = (...args: unknown[]) => {
  noteMissingClip(args);
  if (showLogs || !expected(args)) print.warn(...args);
};

if (!showLogs) {
  console.log = console.info = console.debug = () => {};
  console.error = (...args: unknown[]) => {
    if (!expected(args)) print.error(...args);
  };
}

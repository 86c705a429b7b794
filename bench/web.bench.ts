// Times the web build in Chromium as a customer feels it, at normal speed and with the CPU
// slowed 4x (about a mid-range phone): opening the app to Home's brand cards for a returning
// guest against a blank app of the same toolchain and an app of the app's navigator alone, and
// the sample backend's 2,000-dish menu
// (first row, whole list scrollable, chips, a search keystroke and clearing it, the category
// jump, frames while scrolling it all, page elements and script heap). Prints medians.
// Run through `npm run bench:web`, which builds and serves both apps.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:8870/';
const BLANK_URL = process.env.BENCH_BLANK_URL ?? 'http://127.0.0.1:8871/';
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist-bench';
const BLANK_DIR = process.env.BENCH_BLANK_DIR ?? 'dist-bench-blank';
const NAV_URL = process.env.BENCH_NAV_URL ?? 'http://127.0.0.1:8872/';
const NAV_DIR = process.env.BENCH_NAV_DIR ?? 'dist-bench-navigator';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
// CPU slow-down rates to measure at; BENCH_RATES=1 for a quick look at normal speed only.
/** BENCH_OPEN_ONLY=1 times the opening only, for quick comparisons. */
const OPEN_ONLY = process.env.BENCH_OPEN_ONLY === '1';
const CPU_RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const VIEWPORT = { width: 390, height: 844 };

/** A dish row of the big menu, by its number. */
const dishRow = (n: number) => `[aria-label="add Big Dish ${String(n).padStart(4, '0')}"]`;
const LAST_CATEGORY = 'Big Category 25';

type Figures = Record<string, number>;

/** A line on stderr as each step ends, so a slow run shows where it is. */
const progress = (step: string) => process.stderr.write(`  ... ${step}\n`);

/** When an interaction is over: rows shown or gone, the list moved, or a heading at its top. */
type Done =
  | { kind: 'rows'; rows: [n: number, shown: boolean][] }
  | { kind: 'moved' }
  | { kind: 'landed'; heading: string };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Size of the web build's JavaScript in KB: all of it, and the files the page loads at start. */
function jsKb(dir: string): { raw: number; gzip: number; startGzip: number } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let startGzip = 0;
  for (const name of fs.readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const bytes = fs.readFileSync(path.join(jsDir, name));
    const zipped = zlib.gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    if (html.includes(`/${name}"`)) startGzip += zipped;
  }
  return { raw: raw / 1024, gzip: gzip / 1024, startGzip: startGzip / 1024 };
}

// Installed in every page before its own scripts: long tasks, and marks for the menu answer.
function pageProbes() {
  const w = window as unknown as {
    longTasks: { start: number; duration: number }[];
    menuAnswered: number;
    benchList: () => HTMLElement | null;
    benchDone: (done: Done) => boolean;
  };
  w.longTasks = [];
  w.menuAnswered = 0;
  // The list's scrolling element: the nearest ancestor of a dish row that scrolls.
  w.benchList = () => {
    let node = document.querySelector<HTMLElement>('[aria-label^="add Big Dish "]');
    while (node) {
      const scrolls = /(auto|scroll)/.test(getComputedStyle(node).overflowY);
      if (scrolls && node.scrollHeight > node.clientHeight + 1) return node;
      node = node.parentElement;
    }
    return null;
  };
  const row = (n: number) =>
    document.querySelector(`[aria-label="add Big Dish ${String(n).padStart(4, '0')}"]`);
  w.benchDone = (done) => {
    if (done.kind === 'rows') return done.rows.every(([n, shown]) => (row(n) !== null) === shown);
    const list = w.benchList();
    if (!list) return false;
    if (done.kind === 'moved') return list.scrollTop > 0;
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (h) => h.textContent === done.heading,
    );
    // The heading's row (its text sits at the foot of the row) at the top of the list.
    const headingRow = heading?.parentElement;
    return (
      headingRow != null &&
      Math.abs(headingRow.getBoundingClientRect().top - list.getBoundingClientRect().top) < 1
    );
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const original = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await original(...args);
    if (String(args[0]).includes('menu/get')) {
      const json = response.json.bind(response);
      response.json = async () => {
        const body: unknown = await json();
        w.menuAnswered = performance.now();
        return body;
      };
    }
    return response;
  };
}

async function newPage(browser: Browser, rate: number, guest: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // A slow build can keep the page busy for many seconds after a tap.
  page.setDefaultTimeout(120_000);
  // tsx names the inner functions of the code it compiles with a helper of its own; the page
  // needs it too for the functions handed to it.
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await page.addInitScript(pageProbes);
  if (guest) {
    // A returning guest: sign-in was skipped on an earlier visit.
    await page.addInitScript(() => window.localStorage.setItem('tavrin:loginSkipped', 'b1'));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, close: () => context.close() };
}

type BenchWindow = {
  menuAnswered: number;
  menuMarks: { row: number; scrollable: number };
  mark: { start: number; end: number; landed: number };
  benchList: () => HTMLElement | null;
  benchDone: (done: Done) => boolean;
};

/** The longest task (ms) that started between `from` and `to`; 0 when none took over 50 ms. */
async function longestTask(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ({ from, to }) =>
      (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
        .filter((task) => task.start >= from - 1 && task.start <= to)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    { from, to },
  );
}

/** From navigation to the first frame in which the page shows `text`. */
async function timeToShown(page: Page, url: string, text: string): Promise<number> {
  await page.addInitScript((text) => {
    const w = window as unknown as { shownAt: number };
    w.shownAt = 0;
    const poll = () => {
      if (document.body?.textContent?.includes(text)) w.shownAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, text);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { shownAt: number }).shownAt > 0,
    undefined,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
}

async function startup(browser: Browser, rate: number): Promise<Figures> {
  const app: number[] = [];
  const appTask: number[] = [];
  const blank: number[] = [];
  const navigator: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    {
      const { page, close } = await newPage(browser, rate, true);
      const shown = await timeToShown(page, APP_URL, 'Ember & Oak');
      app.push(shown);
      appTask.push(await longestTask(page, 0, shown));
      await close();
    }
    {
      const { page, close } = await newPage(browser, rate, false);
      blank.push(await timeToShown(page, BLANK_URL, 'Blank app'));
      await close();
    }
    {
      const { page, close } = await newPage(browser, rate, false);
      navigator.push(await timeToShown(page, NAV_URL, 'Navigator app'));
      await close();
    }
  }
  return {
    'open to Home brand cards (ms)': median(app),
    'longest task before Home (ms)': median(appTask),
    'blank app open (ms)': median(blank),
    'ratio to blank': median(app) / median(blank),
    // What the stack navigator alone costs: a floor for the app's opening on this toolchain.
    'navigator-only app open (ms)': median(navigator),
    'navigator-only app, ratio to blank': median(navigator) / median(blank),
  };
}

/** Home, the brand, the outlet chosen for it: the menu of the delivery tab. */
async function openMenu(page: Page) {
  await page.goto(APP_URL);
  await page.getByText('Ember & Oak', { exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Confirm Outlet' });
  await confirm.waitFor({ timeout: 60_000 });
  // The outlet is chosen once the outlets have loaded; the browser's refused location prompt
  // may bring an alert first.
  const alert = page.getByRole('alertdialog');
  const outlet = page.getByRole('textbox', { name: 'Select Outlet' });
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (await alert.isVisible()) {
      await alert
        .getByRole('button', { name: 'OK' })
        .click({ timeout: 5000 })
        .catch(() => {});
    } else if ((await outlet.inputValue().catch(() => '')) !== '') {
      break;
    }
    if (Date.now() > deadline) throw new Error('No outlet was chosen');
    await page.waitForTimeout(100);
  }
  await confirm.click();
}

/**
 * Runs `act` and gives the time from its input event to the first frame painted once `done`
 * holds, and the longest task in between. With `landing`, also the time to the frame in which
 * that holds too.
 */
async function interaction(
  page: Page,
  event: 'click' | 'keydown',
  done: Done,
  act: () => Promise<void>,
  landing?: Done,
): Promise<{ ms: number; task: number; landedMs: number }> {
  await page.evaluate(
    ({ event, done, landing }) => {
      const w = window as unknown as BenchWindow;
      w.mark = { start: 0, end: 0, landed: 0 };
      window.addEventListener(event, () => (w.mark.start = performance.now()), {
        capture: true,
        once: true,
      });
      const poll = () => {
        if (w.mark.start > 0 && !w.mark.end && w.benchDone(done)) {
          // The frame after the change has been laid out and painted.
          setTimeout(() => (w.mark.end = performance.now()));
        }
        if (w.mark.start > 0 && landing && !w.mark.landed && w.benchDone(landing)) {
          w.mark.landed = performance.now();
        }
        if (!w.mark.end || (landing && !w.mark.landed)) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    { event, done, landing },
  );
  await act();
  await page.waitForFunction(
    (landing) => {
      const { mark } = window as unknown as BenchWindow;
      return mark.end > 0 && (!landing || mark.landed > 0);
    },
    landing !== undefined,
    { timeout: 120_000, polling: 50 },
  );
  const { start, end, landed } = await page.evaluate(() => (window as unknown as BenchWindow).mark);
  return { ms: end - start, task: await longestTask(page, start, end), landedMs: landed - start };
}

const rows = (...entries: [number, boolean][]): Done => ({ kind: 'rows', rows: entries });

async function menuRun(page: Page, cdp: CDPSession): Promise<Figures> {
  const figures: Figures = {};
  await page.addInitScript((first) => {
    const w = window as unknown as BenchWindow;
    w.menuMarks = { row: 0, scrollable: 0 };
    const poll = () => {
      if (w.menuAnswered > 0 && !w.menuMarks.row && document.querySelector(first)) {
        w.menuMarks.row = performance.now();
      }
      const list = w.menuMarks.row ? w.benchList() : null;
      // Every dish's place is known: the list reaches past the last dish's row.
      if (list && list.scrollHeight > 2000 * 140) w.menuMarks.scrollable = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, dishRow(1));
  await openMenu(page);
  progress('menu opened');
  await page.waitForFunction(
    () => (window as unknown as BenchWindow).menuMarks.scrollable > 0,
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  const marks = await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    return { answered: w.menuAnswered, ...w.menuMarks };
  });
  figures['menu answer to first dish row (ms)'] = marks.row - marks.answered;
  figures['menu answer to whole list scrollable (ms)'] = marks.scrollable - marks.answered;
  figures['longest task, answer to list (ms)'] = await longestTask(
    page,
    marks.answered,
    marks.scrollable,
  );
  await page.waitForTimeout(500);

  const record = (name: string, result: { ms: number; task: number }) => {
    progress(name);
    figures[`${name} (ms)`] = result.ms;
    figures[`${name}, longest task (ms)`] = result.task;
  };
  const pause = () => page.waitForTimeout(300);
  // Dish 1 is veg, dish 2 non-veg; "7" first matches dish 7.
  const chip = page.getByRole('button', { name: 'Veg', exact: true });
  record('chip Veg on', await interaction(page, 'click', rows([2, false]), () => chip.click()));
  await pause();
  record('chip Veg off', await interaction(page, 'click', rows([2, true]), () => chip.click()));
  await pause();
  await page.getByRole('textbox', { name: 'Search' }).focus();
  record(
    'search keystroke "7"',
    await interaction(page, 'keydown', rows([7, true], [1, false]), () => page.keyboard.press('7')),
  );
  await pause();
  record(
    'clearing the search',
    await interaction(page, 'keydown', rows([1, true]), () => page.keyboard.press('Backspace')),
  );
  await pause();

  // The jump: from the tap to the first frame the list has moved, and to its heading at the top.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const target = page.getByRole('button', { name: LAST_CATEGORY, exact: true });
  await target.waitFor();
  const jump = await interaction(page, 'click', { kind: 'moved' }, () => target.click(), {
    kind: 'landed',
    heading: LAST_CATEGORY,
  });
  record('category jump, to the list moving', jump);
  figures['category jump, to landing on its heading (ms)'] = jump.landedMs;
  await pause();

  // Scroll the whole menu, 400 px a frame, and count the frames that took over 33 ms. A slow
  // page stops after a minute, with the share of the menu it got through.
  const frames = await page.evaluate(async () => {
    const list = (window as unknown as BenchWindow).benchList() as HTMLElement;
    list.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    return new Promise<{ frames: number; slow: number; share: number }>((resolve) => {
      const started = performance.now();
      let last = 0;
      let frames = 0;
      let slow = 0;
      const step = (now: number) => {
        if (last) {
          frames += 1;
          if (now - last > 33) slow += 1;
        }
        last = now;
        const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (end || now - started > 60_000) {
          resolve({
            frames,
            slow,
            share: (100 * (list.scrollTop + list.clientHeight)) / list.scrollHeight,
          });
          return;
        }
        list.scrollTop += 400;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  });
  progress('scrolled the whole menu');
  figures['frames scrolling the whole menu'] = frames.frames;
  figures['frames over 33 ms scrolling'] = frames.slow;
  figures['menu scrolled through (%)'] = frames.share;

  figures['page elements'] = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  figures['script heap after GC (MB)'] = heap.usedSize / 1024 / 1024;
  return figures;
}

async function menu(browser: Browser, rate: number): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, cdp, close } = await newPage(browser, rate, true);
    // The big menu for this run (each run starts the backend's state afresh).
    await page.request.post(new URL('/__control/reset', APP_URL).href);
    await page.request.post(new URL('/__control/scenario', APP_URL).href, {
      data: { menuWeb: 'big' },
    });
    runs.push(await menuRun(page, cdp));
    await close();
  }
  const figures: Figures = {};
  for (const name of Object.keys(runs[0])) figures[name] = median(runs.map((r) => r[name]));
  return figures;
}

function print(title: string, figures: Figures) {
  console.log(`\n${title}`);
  for (const [name, value] of Object.entries(figures)) {
    const shown = Number.isInteger(value)
      ? String(value)
      : value.toFixed(name.startsWith('ratio') ? 2 : 1);
    console.log(`  ${name.padEnd(52)} ${shown}`);
  }
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
  try {
    const app = jsKb(APP_DIR);
    const blank = jsKb(BLANK_DIR);
    const navigator = jsKb(NAV_DIR);
    console.log(`web bench: medians of ${RUNS} runs, Chromium ${browser.version()}`);
    print('web JS (KB)', {
      'app, gzip': app.gzip,
      'app, gzip, loaded at start': app.startGzip,
      'blank app, gzip': blank.gzip,
      'navigator-only app, gzip': navigator.gzip,
      'app, raw': app.raw,
      'blank app, raw': blank.raw,
      'ratio to blank (gzip)': app.gzip / blank.gzip,
    });
    for (const rate of CPU_RATES) {
      const speed = rate === 1 ? 'normal speed' : `CPU slowed ${rate}x`;
      print(`opening the app, ${speed}`, await startup(browser, rate));
      if (!OPEN_ONLY) print(`2,000-dish menu, ${speed}`, await menu(browser, rate));
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

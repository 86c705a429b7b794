// Times the web build in Chromium as a customer feels it, at normal speed and with the CPU
// slowed 4x (about a mid-range phone): opening the app to Home's brand cards for a returning
// guest against a blank app of the same toolchain and an app of the app's navigator alone; the
// screen changes a customer makes (tap to the new screen drawn, first visit and revisit, and the
// blank frames on the way); the sample backend's 2,000-dish menu (Confirm Outlet to its first
// row, whole list scrollable, chips, a search keystroke and clearing it, the category jump,
// frames while scrolling it all, page elements and script heap); and a cart of 100 lines ("+",
// the payment popup, Save). Every mark is the first frame painted once its target shows: the
// task after the animation frame in which it was seen. The apps and the runs' parts take turns
// in a rotating order, and each figure is the median of the runs.
// Run through `npm run bench:web`, which builds and serves the three apps.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { DEMO_HOME_ADDRESS, DEMO_TOKEN } from '../sample-backend/src/customers';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:8870/';
const BLANK_URL = process.env.BENCH_BLANK_URL ?? 'http://127.0.0.1:8871/';
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist-bench';
const BLANK_DIR = process.env.BENCH_BLANK_DIR ?? 'dist-bench-blank';
const NAV_URL = process.env.BENCH_NAV_URL ?? 'http://127.0.0.1:8872/';
const NAV_DIR = process.env.BENCH_NAV_DIR ?? 'dist-bench-navigator';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
// CPU slow-down rates to measure at; BENCH_RATES=1 for a quick look at normal speed only.
/** BENCH_OPEN_ONLY=1 times the opening only, for quick comparisons. */
const OPEN_ONLY = process.env.BENCH_OPEN_ONLY === '1';
const CPU_RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
/** BENCH_PARTS=screens,menu,cart: the parts to time after the opening (all by default). */
const PARTS = (process.env.BENCH_PARTS ?? 'screens,menu,cart').split(',');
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

/** What a screen change waits for: an element, or a text, shown (with `changed`, a new text). */
type Target = { selector?: string; text?: string; changed?: boolean };

// Installed in every page before its own scripts: long tasks, marks for the menu answer, and
// what the page shows.
function pageProbes() {
  const w = window as unknown as {
    longTasks: { start: number; duration: number }[];
    menuAnswered: number;
    benchList: () => HTMLElement | null;
    benchDone: (done: Done) => boolean;
    benchTextShown: () => boolean;
    benchTargetShown: (target: Target, before: string | null, seeThrough: boolean) => boolean;
    benchTextOf: (selector: string) => string | null;
  };
  w.longTasks = [];
  w.menuAnswered = 0;
  // Shown: laid out with a size, at least partly inside the window, and neither hidden nor
  // (unless `seeThrough` is off) fully transparent, itself or through an ancestor.
  const inView = (element: Element, seeThrough = true) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: seeThrough, visibilityProperty: true })
    );
  };
  /** The text nodes of the page, in document order, whose text passes `test`. */
  function* texts(test: (text: string) => boolean) {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && test(node.textContent ?? '')) yield node.parentElement;
    }
  }
  // A blank frame is one that shows no text at all.
  w.benchTextShown = () => {
    for (const element of texts((text) => text.trim() !== '')) if (inView(element)) return true;
    return false;
  };
  w.benchTextOf = (selector) => document.querySelector(selector)?.textContent ?? null;
  w.benchTargetShown = (target, before, seeThrough) => {
    if (target.selector) {
      return [...document.querySelectorAll(target.selector)].some(
        (element) =>
          inView(element, seeThrough) && (!target.changed || element.textContent !== before),
      );
    }
    for (const element of texts((text) => text.trim() === target.text)) {
      if (inView(element, seeThrough)) return true;
    }
    return false;
  };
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
  // The customer let the app read the position (a refusal brings an alert over the outlets).
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: { latitude: 18.5362, longitude: 73.894 },
  });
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
  confirmedAt: number;
  change: { start: number; drawn: number; end: number; blank: number };
  benchTextShown: () => boolean;
  benchTargetShown: (target: Target, before: string | null, seeThrough: boolean) => boolean;
  benchTextOf: (selector: string) => string | null;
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

/** From navigation to the first frame painted once the page shows `text`. */
async function timeToShown(page: Page, url: string, text: string): Promise<number> {
  await page.addInitScript((text) => {
    const w = window as unknown as { shownAt: number };
    w.shownAt = 0;
    const poll = () => {
      // The frame in which the text entered the page is painted before the next task runs.
      if (document.body?.textContent?.includes(text))
        setTimeout(() => (w.shownAt = performance.now()));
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

/**
 * Runs every part once per run, the parts taking turns in an order that rotates from run to
 * run (so none always comes first on a machine whose load drifts), and gives each figure's
 * median over the runs.
 */
async function rotating(parts: [string, () => Promise<Figures>][]): Promise<Figures> {
  const runs: Figures[][] = parts.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (let turn = 0; turn < parts.length; turn += 1) {
      const index = (run + turn) % parts.length;
      progress(`run ${run + 1}: ${parts[index][0]}`);
      runs[index].push(await parts[index][1]());
    }
  }
  const figures: Figures = {};
  for (const partRuns of runs) {
    for (const name of Object.keys(partRuns[0])) {
      const values = partRuns.map((r) => r[name]).filter((value) => value !== undefined);
      figures[name] = median(values);
    }
  }
  return figures;
}

async function openApp(browser: Browser, rate: number): Promise<Figures> {
  const { page, close } = await newPage(browser, rate, true);
  const shown = await timeToShown(page, APP_URL, 'Ember & Oak');
  const task = await longestTask(page, 0, shown);
  await close();
  return { 'open to Home brand cards (ms)': shown, 'longest task before Home (ms)': task };
}

async function openOther(browser: Browser, rate: number, url: string, text: string, name: string) {
  const { page, close } = await newPage(browser, rate, false);
  const shown = await timeToShown(page, url, text);
  await close();
  return { [name]: shown };
}

async function startup(browser: Browser, rate: number): Promise<Figures> {
  const figures = await rotating([
    ['open the app', () => openApp(browser, rate)],
    ['open the blank app', () => openOther(browser, rate, BLANK_URL, 'Blank app', 'blank')],
    ['open the navigator app', () => openOther(browser, rate, NAV_URL, 'Navigator app', 'nav')],
  ]);
  const app = figures['open to Home brand cards (ms)'];
  return {
    'open to Home brand cards (ms)': app,
    'longest task before Home (ms)': figures['longest task before Home (ms)'],
    'blank app open (ms)': figures.blank,
    'ratio to blank': app / figures.blank,
    // What the stack navigator alone costs: a floor for the app's opening on this toolchain.
    'navigator-only app open (ms)': figures.nav,
    'navigator-only app, ratio to blank': figures.nav / figures.blank,
    'ratio to navigator-only app': app / figures.nav,
  };
}

/** Waits on the outlet chooser until an outlet is chosen (dismissing a location alert). */
async function outletChosen(page: Page) {
  await page.getByRole('button', { name: 'Confirm Outlet' }).waitFor({ timeout: 60_000 });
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
      return;
    }
    if (Date.now() > deadline) throw new Error('No outlet was chosen');
    await page.waitForTimeout(100);
  }
}

/** Home, the brand, the outlet chosen for it: the menu of the delivery tab. */
async function openMenu(page: Page) {
  await page.goto(APP_URL);
  await page.getByText('Ember & Oak', { exact: true }).click();
  await outletChosen(page);
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    window.addEventListener('pointerdown', () => (w.confirmedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('button', { name: 'Confirm Outlet' }).click();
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
        w.menuMarks.row = -1;
        setTimeout(() => (w.menuMarks.row = performance.now()));
      }
      const list = w.menuMarks.row > 0 ? w.benchList() : null;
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
    return { answered: w.menuAnswered, confirmed: w.confirmedAt, ...w.menuMarks };
  });
  figures['Confirm Outlet to first dish row (ms)'] = marks.row - marks.confirmed;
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

/** The backend afresh, with the given scenarios. */
async function backendState(page: Page, scenarios: Record<string, string>) {
  await page.request.post(new URL('/__control/reset', APP_URL).href);
  if (Object.keys(scenarios).length > 0) {
    await page.request.post(new URL('/__control/scenario', APP_URL).href, { data: scenarios });
  }
}

async function menuOnce(browser: Browser, rate: number): Promise<Figures> {
  const { page, cdp, close } = await newPage(browser, rate, true);
  await backendState(page, { menuWeb: 'big' });
  const figures = await menuRun(page, cdp);
  await close();
  return figures;
}

/**
 * Runs `act` and gives the time from its tap (or key) to the first frame painted once `target`
 * is drawn (in the page, laid out inside the window), to the first one in which it can also be
 * seen (the card transition fades a new screen in from fully transparent), and the frames in
 * between that showed no text at all.
 */
async function change(
  page: Page,
  target: Target,
  act: () => Promise<void>,
  event: 'pointerdown' | 'keydown' = 'pointerdown',
): Promise<{ ms: number; seen: number; blank: number }> {
  await page.evaluate(
    ({ target, event }) => {
      const w = window as unknown as BenchWindow;
      const before = target.changed && target.selector ? w.benchTextOf(target.selector) : null;
      const mark = { start: 0, drawn: 0, end: 0, blank: 0 };
      w.change = mark;
      window.addEventListener(event, () => (mark.start = performance.now()), {
        capture: true,
        once: true,
      });
      // The frame in which the target showed is painted before the next task runs.
      const painted = (set: (now: number) => void) => setTimeout(() => set(performance.now()));
      let drawn = false;
      const poll = () => {
        if (mark.start > 0) {
          if (!w.benchTextShown()) mark.blank += 1;
          if (!drawn && w.benchTargetShown(target, before, false)) {
            drawn = true;
            painted((now) => (mark.drawn = now));
          }
          if (drawn && w.benchTargetShown(target, before, true)) {
            painted((now) => (mark.end = now));
            return;
          }
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    { target, event },
  );
  await act();
  await page.waitForFunction(() => (window as unknown as BenchWindow).change.end > 0, undefined, {
    timeout: 120_000,
    polling: 50,
  });
  const { start, drawn, end, blank } = await page.evaluate(
    () => (window as unknown as BenchWindow).change,
  );
  return { ms: drawn - start, seen: end - start, blank };
}

/** A page signed in as the sample backend's demo customer, with a default address. */
async function customerPage(browser: Browser, rate: number) {
  const opened = await newPage(browser, rate, true);
  await opened.page.addInitScript(
    ({ token, address }) => {
      const put = (key: string, value: string) =>
        window.localStorage.setItem(`tavrin:${key}`, `s${value}`);
      put('clientToken', token);
      put('defaultAddress', JSON.stringify(address));
    },
    { token: DEMO_TOKEN, address: DEMO_HOME_ADDRESS },
  );
  return opened;
}

const BRAND = 'Ember & Oak';
const HOME_SHOWN: Target = { text: BRAND };
const OUTLETS_SHOWN: Target = { text: 'Confirm Outlet' };
const DISH_ROW: Target = { selector: '[aria-label^="add "]' };
const CART_SHOWN: Target = { text: 'Your Order' };
const DETAILS_SHOWN: Target = { text: 'Order Details' };
const ORDERS_SHOWN: Target = { selector: '[data-testid="order-card"]' };
const ACCOUNT_SHOWN: Target = { text: 'My details' };

/** Place Order, cash, Save: the alert of the placed order. */
async function placeCashOrder(page: Page) {
  await page.getByRole('button', { name: 'Place Order' }).click();
  const popup = page.getByTestId('payment-list-popup');
  await popup.getByText('Cash on Delivery', { exact: true }).click();
  await popup.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).waitFor();
}

/**
 * The screen changes of a customer's first order and a second one in the same page: Home to the
 * outlets, Confirm Outlet to the menu's first dish row, View Cart to the cart, the placed
 * order's OK to its details, Home to the orders tab and on to the account tab; each first visit
 * (the screen's file fetched while Home was idle, or on the tap) and then a revisit.
 */
async function screensOnce(browser: Browser, rate: number): Promise<Figures> {
  const { page, close } = await customerPage(browser, rate);
  await backendState(page, {});
  const figures: Figures = {};
  const record = (name: string, result: { ms: number; seen: number; blank: number }) => {
    figures[`${name} (ms)`] = result.ms;
    figures[`${name}, faded in (ms)`] = result.seen;
    figures[`${name}, blank frames`] = result.blank;
  };
  const press = (name: string) => () => page.getByRole('button', { name, exact: true }).click();
  const tab = (name: string) => () => page.getByRole('tab', { name, exact: true }).click();
  const brand = () => page.getByText(BRAND, { exact: true }).click();
  const settle = () => page.waitForTimeout(500);

  await page.goto(APP_URL);
  await page.getByText(BRAND, { exact: true }).waitFor({ timeout: 60_000 });
  // A customer reads Home for a moment before the first tap.
  await page.waitForTimeout(1000);

  for (const visit of ['first visit', 'revisit']) {
    record(`Home to outlets, ${visit}`, await change(page, OUTLETS_SHOWN, brand));
    await outletChosen(page);
    await settle();
    record(
      `Confirm Outlet to first dish row, ${visit}`,
      await change(page, DISH_ROW, press('Confirm Outlet')),
    );
    await settle();
    await page
      .locator(DISH_ROW.selector as string)
      .first()
      .click();
    await page.getByRole('button', { name: /^View Cart/ }).waitFor();
    await settle();
    record(
      `View Cart to cart, ${visit}`,
      await change(page, CART_SHOWN, () =>
        page.getByRole('button', { name: /^View Cart/ }).click(),
      ),
    );
    await page.getByRole('button', { name: 'Place Order' }).waitFor();
    await settle();
    await placeCashOrder(page);
    await settle();
    record(`OK to order details, ${visit}`, await change(page, DETAILS_SHOWN, press('OK')));
    await settle();
    // Back to Home, under the order details.
    await page.goBack();
    await page.getByText(BRAND, { exact: true }).waitFor();
    await settle();
  }
  for (const visit of ['first visit', 'revisit']) {
    record(`Home to orders, ${visit}`, await change(page, ORDERS_SHOWN, tab('Orders')));
    await settle();
    record(`orders to account, ${visit}`, await change(page, ACCOUNT_SHOWN, tab('Account')));
    await settle();
    await change(page, HOME_SHOWN, tab('Home'));
    await settle();
  }
  await close();
  return figures;
}

/** The big menu's first 100 dishes in the cart, then the cart. */
async function fillCart(page: Page) {
  await openMenu(page);
  for (let n = 1; n <= 100; n += 1) {
    const add = page.locator(dishRow(n));
    for (let scrolls = 0; (await add.count()) === 0; scrolls += 1) {
      if (scrolls > 200) throw new Error(`Dish ${n} never showed`);
      await page.evaluate(() => {
        const list = (window as unknown as BenchWindow).benchList();
        if (list) list.scrollTop += 300;
      });
      await page.waitForTimeout(30);
    }
    await add.click();
    await add.waitFor({ state: 'detached' });
  }
  progress('100 dishes in the cart');
  await page.getByRole('button', { name: /^View Cart/ }).click();
  await page.getByRole('button', { name: 'Place Order' }).waitFor({ timeout: 120_000 });
}

/** A cart of 100 lines: "+" on the first to the new total, the payment popup, Save. */
async function cartOnce(browser: Browser, rate: number): Promise<Figures> {
  const { page, close } = await customerPage(browser, rate);
  await backendState(page, { menuWeb: 'big' });
  await fillCart(page);
  // The total the customer sees: the place-order bar's (the summary is below the lines).
  const total = '[aria-label="Place Order"]';
  await page.locator(total).waitFor();
  await page.waitForTimeout(1000);
  const figures: Figures = {};
  const plus = await change(page, { selector: total, changed: true }, () =>
    page.getByRole('button', { name: '+ Big Dish 0001', exact: true }).click(),
  );
  figures['100-line cart, "+" to the new total (ms)'] = plus.ms;
  await page.waitForTimeout(500);
  const popup = page.getByTestId('payment-list-popup');
  const opened = await change(page, { selector: '[data-testid="payment-list-popup"]' }, () =>
    page.getByRole('button', { name: 'Place Order' }).click(),
  );
  figures['100-line cart, Place Order to the payment popup (ms)'] = opened.ms;
  figures['100-line cart, Place Order to the payment popup, faded in (ms)'] = opened.seen;
  await popup.getByText('Cash on Delivery', { exact: true }).click();
  await page.waitForTimeout(500);
  const saved = await change(page, { selector: '[role="alertdialog"]' }, () =>
    popup.getByRole('button', { name: 'Save' }).click(),
  );
  figures['100-line cart, Save to the alert (ms)'] = saved.ms;
  figures['100-line cart, Save to the alert, faded in (ms)'] = saved.seen;
  await close();
  return figures;
}

function print(title: string, figures: Figures) {
  console.log(`\n${title}`);
  for (const [name, value] of Object.entries(figures)) {
    const shown = Number.isInteger(value)
      ? String(value)
      : value.toFixed(name.startsWith('ratio') ? 2 : 1);
    console.log(`  ${name.padEnd(66)} ${shown}`);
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
      if (OPEN_ONLY) continue;
      const parts: [string, string, () => Promise<Figures>][] = [
        ['screens', 'screen changes', () => screensOnce(browser, rate)],
        ['menu', '2,000-dish menu', () => menuOnce(browser, rate)],
        ['cart', '100-line cart', () => cartOnce(browser, rate)],
      ];
      const figures = await rotating(
        parts.filter(([key]) => PARTS.includes(key)).map(([, name, run]) => [name, run]),
      );
      const part = (test: (name: string) => boolean) =>
        Object.fromEntries(Object.entries(figures).filter(([name]) => test(name)));
      const screenChange = (name: string) =>
        / to (outlets|first dish row|cart|order details|orders|account), /.test(name);
      print(`screen changes, ${speed}`, part(screenChange));
      print(
        `100-line cart, ${speed}`,
        part((name) => name.startsWith('100-line cart')),
      );
      print(
        `2,000-dish menu, ${speed}`,
        part((name) => !screenChange(name) && !name.startsWith('100-line cart')),
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { arch, cpus, release, totalmem, type } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Locator } from '@playwright/test';

import { findChromium } from '../findChromium';
import { median } from './stats';

export const ROOT = join(__dirname, '..', '..');
/** The web build measured: WEB_DIST_DIR (dist by default), as the browser tests read it. */
export const DIST_NAME = process.env.WEB_DIST_DIR || 'dist';
export const DIST = resolve(ROOT, DIST_NAME);

/** A whole number of at least 1 from the environment, or the fallback when it is not set. */
export function whole(text: string | undefined, fallback: number, name: string): number {
  const value = text ? Number(text) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} is not a whole number: ${text}`);
  return value;
}

/** Makes the web build for the local API on `port` when the build folder holds none. */
export function ensureBuild(port: number): void {
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log(`[bench] No web build in ${DIST_NAME}/: building it first.`);
  const result = spawnSync(process.execPath, [join(ROOT, 'scripts', 'build-web.mjs')], {
    env: { ...process.env, LOCAL_API_PORT: String(port), WEB_DIST_DIR: DIST_NAME },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The web build failed.');
}

/** One printed figure: its median and every run. */
export function row(name: string, unit: string, samples: number[], digits: number): string {
  const shown = samples.map((value) => value.toFixed(digits)).join(', ');
  return `${name.padEnd(36)} ${median(samples).toFixed(digits).padStart(9)} ${unit.padEnd(3)} (runs: ${shown})`;
}

/** The system's Chromium, headless and kept from calling home. */
export async function launchBrowser(): Promise<{ browser: Browser; executable: string }> {
  const executable = findChromium();
  const browser = await chromium.launch({
    executablePath: executable,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  return { browser, executable };
}

/** The machine the figures come from. */
export function describeMachine(browser: Browser, executable: string): string[] {
  const processors = cpus();
  return [
    `CPU:      ${processors[0]?.model.trim() ?? 'unknown'} (${processors.length} cores)`,
    `Memory:   ${(totalmem() / 1024 ** 3).toFixed(1)} GiB`,
    `System:   ${type()} ${release()} ${arch()}`,
    `Node:     ${process.version}`,
    `Chromium: ${browser.version()} (${executable}, headless)`,
  ];
}

/**
 * A tap in the middle of the element once nothing lies over it. Playwright's
 * own click scrolls the element "into view" first, which in the web build
 * shifts the top tabs' clipped container sideways; a reader's tap does not.
 */
export async function tap(locator: Locator, timeoutMs: number): Promise<void> {
  await locator.waitFor();
  const page = locator.page();
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const free = await locator.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return hit !== null && element.contains(hit);
    });
    if (free) break;
    if (Date.now() > deadline) throw new Error('Something lies over the element to tap.');
    await page.waitForTimeout(50);
  }
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element to tap is not on screen.');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

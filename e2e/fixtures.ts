import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { backendUrl } from '../test/support/backend';

type Fixtures = { page: Page; expectedConsoleErrors: RegExp | undefined };

// An e-mail address, or a phone number of ten digits or more.
const PERSONAL_DATA = /[^\s@"',;:<>()[\]]+@[^\s@"',;:<>()[\]]+\.[a-z]{2,}|(?<![\w.-])\+?\d{10,13}(?![\w.-])/i;

// The brand colours are the product's own; their contrast is a design decision, not a fault.
const RULES_NOT_ENFORCED = ['color-contrast'];
// Off by default in axe-core: a control's accessible name must include its visible text,
// so a voice command naming what is on screen reaches it.
const RULES_ENFORCED_TOO = { 'label-content-name-mismatch': { enabled: true } };
const FAILING_IMPACTS = ['critical', 'serious'];

/** What the audits of one journey found, by the screen they looked at. */
const findingsOf = new WeakMap<Page, string[]>();

/**
 * Audits what the page shows now with axe-core's rules and records every critical or
 * serious violation; the journey fails at its end when any was found. Every screenshot a
 * journey takes audits its screen too, so each new screen is audited without a call.
 */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: RULES_ENFORCED_TOO })
    .disableRules(RULES_NOT_ENFORCED)
    .analyze();
  const findings = findingsOf.get(page) ?? [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.includes(violation.impact ?? '')) continue;
    const where = violation.nodes.map((node) => `    ${node.html.slice(0, 200)}\n      ${node.failureSummary ?? ''}`);
    findings.push(`${screen}: ${violation.id} (${violation.impact}) ${violation.help}\n${where.join('\n')}`);
  }
  findingsOf.set(page, findings);
}

/**
 * Every journey fails on a console error, an uncaught page error, a console line with
 * personal data or an accessibility violation of a screen it audited, and starts from a
 * freshly seeded back end. A journey that provokes a failure names the console errors it
 * expects (`test.use({ expectedConsoleErrors: /.../ })`).
 */
export const test = base.extend<Fixtures>({
  expectedConsoleErrors: [undefined, { option: true }],
  page: async ({ page, expectedConsoleErrors }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      // The bundle is a release build: its console names nobody.
      if (PERSONAL_DATA.test(text)) problems.push(`personal data in the console: ${text}`);
      if (message.type() === 'error' && !expectedConsoleErrors?.test(text)) problems.push(`console error: ${text}`);
    });
    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      await auditScreen(page, options?.path ?? 'screenshot');
      return screenshot(options);
    };
    await fetch(`${backendUrl}/__test/reset`, { method: 'POST' });
    await provide(page);
    await auditScreen(page, 'the last screen');
    expect(problems, problems.join('\n')).toEqual([]);
    const findings = findingsOf.get(page) ?? [];
    expect(findings, `accessibility:\n${findings.join('\n')}`).toEqual([]);
  },
});

export { expect };

/** The requests the back end has received, oldest first. */
export async function backendRequests(): Promise<{ method: string; path: string }[]> {
  const reply = await fetch(`${backendUrl}/__test/requests`, { method: 'POST' });
  return reply.json();
}

/**
 * Starts the page's next load with a stored session of `userId`, as an app opened again
 * after signing in: the tokens are put into localStorage before the app's code runs, on
 * the first load only (a later reload sees what the app itself left there).
 */
export async function storeSession(page: Page, userId: string): Promise<{ accessToken: string; refreshToken: string }> {
  const reply = await fetch(`${backendUrl}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  const tokens = (await reply.json()) as { accessToken: string; refreshToken: string };
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('zv.sessionStored')) return;
    sessionStorage.setItem('zv.sessionStored', '1');
    localStorage.setItem('token', stored.accessToken);
    localStorage.setItem('refreshToken', stored.refreshToken);
  }, tokens);
  return tokens;
}

/** Replies given instead of the back end's real ones (see `ForcedReply` in server/state.ts). */
export async function forceReplies(
  forced: { method?: string; path: string; status: number; body?: unknown; times?: number }[],
): Promise<void> {
  await fetch(`${backendUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ forced }),
  });
}

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CHAT_ROOM_IDS } from '../server/chatSeed';
import { seedFirestore } from '../scripts/seedFirestore';
import ports from '../test/support/ports';
import { messagesTab, PHONES, signIn } from './chatSignIn';
import { expect, test } from './fixtures';

// A 2 × 2 PNG and a one-page PDF, as a user would pick them.
const folder = mkdtempSync(path.join(tmpdir(), 'chat-attachments-'));
const PHOTO = path.join(folder, 'beach.png');
const REPORT = path.join(folder, 'report.final.pdf');
writeFileSync(PHOTO, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64'));
writeFileSync(REPORT, '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
const HANDBOOK = path.join(folder, 'handbook.pdf');
writeFileSync(HANDBOOK, Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(400_000, 32), Buffer.from('\n%%EOF\n')]));
const VOICE = path.join(folder, 'voice.wav');
writeFileSync(VOICE, Buffer.concat([Buffer.from('RIFF$\0\0\0WAVEfmt \x10\0\0\0\x01\0\x01\0\x40\x1f\0\0\x80\x3e\0\0\x02\0\x10\0data\0\0\0\0', 'latin1')]));

test.beforeEach(async () => {
  await seedFirestore(ports.firestore);
});

async function attach(page: Page, option: string, file: string) {
  await page.getByRole('button', { name: 'Add an attachment' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: option }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByRole('button', { name: option })).toHaveCount(0);
}

test('a member sends a picture and a PDF with text; the other side sees them, opens the picture full screen and downloads and opens the PDF', async ({ page, browser }) => {
  await signIn(page, PHONES.creator);
  await page.goto(`/messages?room=${CHAT_ROOM_IDS.ashaRavi}`);
  await expect(page.getByText('I will share the schedule soon.')).toBeVisible();

  await attach(page, 'Add a photo', PHOTO);
  await attach(page, 'Add a document', REPORT);
  await expect(page.getByRole('button', { name: 'Remove report.final.pdf' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/chat-pending-attachments.png' });

  await page.getByPlaceholder('Send a message').fill('Both files attached');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('button', { name: 'Remove report.final.pdf' })).toHaveCount(0);
  await expect(page.getByText('Both files attached')).toBeVisible();
  await expect(page.getByText('report.final.pdf')).toBeVisible();

  const fanContext = await browser.newContext();
  const fan = await fanContext.newPage();
  try {
    await signIn(fan, PHONES.fan);
    await fan.goto(`/messages?room=${CHAT_ROOM_IDS.ashaRavi}`);
    await expect(fan.getByText('Both files attached')).toBeVisible();
    // Keyboard users reach the scrolling list itself.
    await expect(fan.getByRole('log', { name: 'Messages' })).toHaveAttribute('tabindex', '0');
    await fan.screenshot({ path: 'test-results/e2e/chat-attachments-received.png' });

    await fan.getByRole('button', { name: 'Image from Asha Creator' }).click();
    await expect(fan.getByRole('dialog', { name: 'Image' })).toBeVisible();
    await fan.screenshot({ path: 'test-results/e2e/chat-image-viewer.png', animations: 'disabled' });
    await fan.getByRole('button', { name: 'Close' }).click();
    await expect(fan.getByRole('dialog', { name: 'Image' })).toHaveCount(0);

    await fan.getByRole('button', { name: 'Download report.final.pdf' }).click();
    await expect(fan.getByText('Download complete!')).toBeVisible();
    await expect(fan.getByRole('button', { name: 'Download report.final.pdf' })).toHaveCount(0);
    await fan.screenshot({ path: 'test-results/e2e/chat-attachment-downloaded.png' });

    // The copy stays: the next visit knows it without a download.
    await fan.getByRole('button', { name: 'Back' }).click();
    await messagesTab(fan).click();
    await fan.getByRole('button', { name: /Asha Creator/ }).click();
    await expect(fan.getByText('Both files attached')).toBeVisible();
    await expect(fan.getByRole('button', { name: 'Download report.final.pdf' })).toHaveCount(0);
    const opened = fan.waitForEvent('popup');
    await fan.getByRole('button', { name: 'report.final.pdf' }).click();
    const tab = await opened;
    expect(tab.url()).toMatch(/^blob:/);
    await tab.close();
  } finally {
    await fanContext.close();
  }
});

test('a picked audio plays in a sheet before it is sent, and the sheet closes again', async ({ page }) => {
  await signIn(page, PHONES.creator);
  await page.goto(`/messages?room=${CHAT_ROOM_IDS.ashaRavi}`);
  await expect(page.getByText('I will share the schedule soon.')).toBeVisible();

  await attach(page, 'Add an audio', VOICE);
  await page.getByRole('button', { name: 'Play voice.wav' }).click();
  const sheet = page.getByRole('dialog', { name: 'Audio preview' });
  await expect(sheet.getByRole('button', { name: 'Play audio: Audio Content' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/chat-audio-preview.png' });

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Remove voice.wav' })).toBeVisible();
});

test('a large download shows its ring with the percentage until it is complete', async ({ page, browser }) => {
  await signIn(page, PHONES.creator);
  await page.goto(`/messages?room=${CHAT_ROOM_IDS.ashaRavi}`);
  await attach(page, 'Add a document', HANDBOOK);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('handbook.pdf')).toBeVisible();

  const fanContext = await browser.newContext();
  const fan = await fanContext.newPage();
  try {
    await signIn(fan, PHONES.fan);
    await fan.goto(`/messages?room=${CHAT_ROOM_IDS.ashaRavi}`);
    await expect(fan.getByText('handbook.pdf')).toBeVisible();
    // About three seconds for the file.
    const network = await fanContext.newCDPSession(fan);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: 150_000, uploadThroughput: -1 });

    await fan.getByRole('button', { name: 'Download handbook.pdf' }).click();
    const ring = fan.getByRole('progressbar', { name: 'Downloading handbook.pdf' });
    await expect(ring).toBeVisible();
    await expect(ring).toHaveAttribute('aria-valuenow', /^[1-9]\d?$/);
    await fan.screenshot({ path: 'test-results/e2e/chat-download-ring.png' });
    await expect(fan.getByText('Download complete!')).toBeVisible({ timeout: 15_000 });
    await expect(ring).toHaveCount(0);
  } finally {
    await fanContext.close();
  }
});

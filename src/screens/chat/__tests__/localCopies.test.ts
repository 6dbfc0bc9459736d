/*
 * Follows an attachment towards the device in three separate steps: the folder and name its copy
 * gets, whether its address may be downloaded from, and how often progress is reported. Each step
 * is called directly with made-up input, so no file is written and nothing is fetched.
 */
import { Credentials } from '@/config/settings';
import { readMessage } from '@/firebase/readMessage';
import type { ChatMessage } from '@/firebase/types';

import { mayDownloadFrom } from '../downloadAddress';
import { localAttachmentPath } from '../localAttachmentPath';
import { progressReports } from '../progressReports';

describe('the local copy of an attachment', () => {
  // For "my report (v2)/é.pdf" the base name is "é.pdf", "é" becomes "_", and the id goes before
  // the extension: "__X.pdf". In ".." the last dot splits off an empty extension, leaving "._X.".
  // The id is cleaned as well: "../id" loses its slash but keeps its dots.
  test.each([
    ['document', 'report.final.pdf', 'X', { folder: 'document', name: 'report.final_X.pdf' }],
    ['audio', 'notes', 'X', { folder: 'audio', name: '_X.notes' }],
    ['video', 'clip.mp4', 'Y', { folder: 'video', name: 'clip_Y.mp4' }],
    // The sender names the file: only its base name, in plain characters, reaches the path.
    ['document', '../x.sh', 'X', { folder: 'document', name: 'x_X.sh' }],
    ['document', '..\\..\\boot.ini', 'X', { folder: 'document', name: 'boot_X.ini' }],
    ['document', 'my report (v2)/é.pdf', 'X', { folder: 'document', name: '__X.pdf' }],
    ['document', 'Q1 plan - final.xlsx', 'X', { folder: 'document', name: 'Q1 plan - final_X.xlsx' }],
    ['document', '..', 'X', { folder: 'document', name: '._X.' }],
    ['image', 'a.png', '../id', { folder: 'image', name: 'a_.._id.png' }],
  ])('a %s named %j of message %s', (type, fileName, id, expected) => {
    expect(localAttachmentPath({ id, type: type as ChatMessage['type'], fileName })).toEqual(expected);
  });

  // The type becomes the folder name, so only an exact match with a known kind gives a path; the
  // cast lets the test pass values outside the type.
  test.each(['text', 'sticker', '../document'])('a message of type %j has none', (type) => {
    expect(localAttachmentPath({ id: 'X', type: type as ChatMessage['type'], fileName: 'a.pdf' })).toBeNull();
  });

  test('an old picture message is named by the seconds of its time and the ending of its address', () => {
    // There is no fileName here: readMessage has to supply "1700000123.jpeg" before the id can be
    // inserted. The nanoseconds play no part.
    const old = { id: 'OLD', type: 'image', content: 'https://cdn.example/p/sea.jpeg', createdAt: { seconds: 1_700_000_123, nanoseconds: 9 } } as ChatMessage;
    expect(localAttachmentPath(readMessage(old))).toEqual({ folder: 'image', name: '1700000123_OLD.jpeg' });
  });
});

describe('addresses an attachment may be downloaded from', () => {
  // Origins are compared whole, port included, so the back end's own host name on port 1 is
  // refused.
  const local = new URL(Credentials.baseUrl);
  test.each([
    ['https anywhere', 'https://cdn.example.com/a.pdf', true],
    ['the configured back end over http', `${Credentials.baseUrl}/static/uploads/a.pdf`, true],
    ['another port of the back end host', `http://${local.hostname}:1/a.pdf`, false],
    ['a host that only starts like it', `http://${local.host}.example.com/a.pdf`, false],
    ['plain http elsewhere', 'http://cdn.example.com/a.pdf', false],
    ['a file on the device', 'file:///data/a.pdf', false],
    ['script', 'javascript:alert(1)', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(mayDownloadFrom(address)).toBe(allowed);
  });
});

describe('progress of a transfer', () => {
  test('at most one report every 400 ms, each a whole percentage moved by at least one', () => {
    // The clock is moved by hand, so the spacing is tested without waiting.
    let clock = 0;
    const reported: number[] = [];
    const report = progressReports((percent) => reported.push(percent), () => clock);
    const at = (ms: number, written: number) => {
      clock = ms;
      report(written, 1000);
    };
    // 5 of 1000 is 0.5 %, which counts as 0: percentages round down.
    at(0, 5); // 0 %: nothing moved
    at(10, 12); // 1 %
    at(200, 500); // too soon
    // Exactly 400 ms after the report at 10, so the limit itself is enough; the skipped call at
    // 200 did not restart the wait.
    at(410, 505); // 50 %
    at(820, 509); // still 50 %
    at(1300, 1000); // 100 %
    expect(reported).toEqual([1, 50, 100]);
  });

  test('a transfer of unknown length reports nothing', () => {
    const reported: number[] = [];
    // A total of -1 stands for the unknown length; with the clock at 5000, the spacing is not what
    // holds the report back.
    progressReports((percent) => reported.push(percent), () => 5000)(100, -1);
    expect(reported).toEqual([]);
  });
});

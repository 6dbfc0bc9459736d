/*
 * Checks the WhatsApp rules, the built form and the schedule texts at their exact limits, without
 * rendering a screen. The helpers make media through `mediumOf`, which go straight to
 * `whatsappBanner` or through `draftOf` into `buildCreatePostForm`, whose parts are then read
 * back. The schedule is checked both as sent, in UTC, and as shown, in local time.
 */
import { COLORS } from '@/components/theme/colors';
import { buildCreatePostForm } from '@/services/postService';

import { scheduleLabel, scheduleText } from '../publishRules';
import { draftOf, mediumOf, NO_MEDIUM } from '../selectedMedia';
import { fitsWhatsapp, whatsappBanner } from '../whatsappRules';

const MiB = 1024 * 1024;
/**
 * The MIME type is the same for each name, so a different result can come only from the name or
 * the size.
 */
const audio = (name: string, size = 1000) => mediumOf('audio', { uri: `file:///x/${name}`, type: 'audio/mpeg', name, size });
const image = (size = 1000) => mediumOf('image', { uri: 'file:///x/p.jpg', type: 'image/jpeg', name: 'p.jpg', size });
const video = (size: number) => mediumOf('video', { uri: 'file:///x/v.mp4', type: 'video/mp4', name: 'v.mp4', size });

const IMAGE_NOTE = 'Image and video files are sent as documents to Whatsapp.';
const TOO_BIG = 'Whatsapp does not support file attachments above 100mb.';
const AUDIO_NOTE = 'Audio files larger than 16mb will be sent as documents to Whatsapp.';
/**
 * The extension appears as it stands in the name, capitals included; a name without a full stop is
 * shown whole.
 */
const unsupported = (extension: string) =>
  `${extension} audio files are not supported by Whatsapp and publishing it will make it visible only on Zelvaron platform.`;

describe('the WhatsApp banner', () => {
  // For audio the size is judged before the extension: a wav above the limit gets the note about
  // documents, not the one about its format. Audio above 100 MiB keeps that same note, while a
  // video gets the one about attachments.
  test.each([
    ['an image', image(), IMAGE_NOTE, COLORS.PRIMARY],
    ['a video of exactly 100 MiB', video(100 * MiB), IMAGE_NOTE, COLORS.PRIMARY],
    ['a video one byte above 100 MiB', video(100 * MiB + 1), TOO_BIG, COLORS.PRIMARY],
    ['an mp3', audio('song.mp3'), '', COLORS.DANGER],
    ['an MP3 (the comparison is exact)', audio('song.MP3'), unsupported('MP3'), COLORS.DANGER],
    ['a wav', audio('take.wav'), unsupported('wav'), COLORS.DANGER],
    ['an audio file without a full stop in its name', audio('voicenote'), unsupported('voicenote'), COLORS.DANGER],
    ['an m4a of exactly 16 MiB', audio('a.m4a', 16 * MiB), unsupported('m4a'), COLORS.DANGER],
    ['an mp3 one byte above 16 MiB', audio('a.mp3', 16 * MiB + 1), AUDIO_NOTE, COLORS.PRIMARY],
    ['an mp3 above 100 MiB', audio('a.mp3', 100 * MiB + 1), AUDIO_NOTE, COLORS.PRIMARY],
    ['a wav above 100 MiB', audio('a.wav', 100 * MiB + 1), AUDIO_NOTE, COLORS.PRIMARY],
  ])('%s', (_case, medium, text, color) => {
    expect(whatsappBanner(medium, true)).toEqual({ text, color });
  });

  test('shows nothing without WhatsApp or without a medium', () => {
    expect(whatsappBanner(image(), false).text).toBe('');
    expect(whatsappBanner(NO_MEDIUM, true).text).toBe('');
  });

  test('a recording with no name falls back to its address for the extension', () => {
    // With an empty name, "mp4" is taken from the end of the address, and that extension brings no
    // warning.
    const recording = mediumOf('audio', { uri: 'file:///cache/zelvaron.mp4', type: 'audio/mp4', name: '', size: 10 });
    expect(whatsappBanner(recording, true).text).toBe('');
  });
});

describe('the "Yes" size check', () => {
  // This limit is decimal and exclusive: 99,999,999 bytes fit and 100,000,000 do not. 100 MiB is
  // 104,857,600 bytes, so it lies above it.
  test.each([
    [0, true],
    [99_999_999, true],
    [100_000_000, false],
    [100 * MiB, false],
  ])('%d bytes fits WhatsApp: %s', (size, fits) => {
    expect(fitsWhatsapp(size)).toBe(fits);
  });
});

describe('the form', () => {
  const plozo = { _id: 'b00000000000000000000002', title: 'Morning Flow' };
  // `getParts` belongs to React Native's FormData and not to the standard type, hence the cast.
  const partsOf = async (form: FormData) =>
    (form as unknown as { getParts(): { fieldName: string; string?: string }[] })
      .getParts()
      .map((part) => [part.fieldName, part.string]);

  test.each([
    ['audio of exactly 16 MiB goes as audio', audio('a.mp3', 16 * MiB), 'audio'],
    ['one byte more goes as a document', audio('a.mp3', 16 * MiB + 1), 'document'],
    ['an image goes as a document', image(), 'document'],
    ['a text post goes as text', NO_MEDIUM, 'text'],
  ])('%s', async (_case, medium, messageType) => {
    // The undefined time means a post that goes out at once, and the final true asks for WhatsApp
    // delivery.
    const parts = await partsOf(await buildCreatePostForm(draftOf(medium, plozo, '', undefined, true)));
    expect(parts).toContainEqual(['messageType', messageType]);
    expect(parts).toContainEqual(['sendToWhatsapp', 'true']);
  });

  test('a scheduled post sends its time in UTC with milliseconds', async () => {
    // Months count from 0, so this is 2 January. Building it in UTC makes the expected text the
    // same in any time zone.
    const at = new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 0));
    const parts = await partsOf(await buildCreatePostForm(draftOf(NO_MEDIUM, plozo, 'x', at, false)));
    expect(parts).toContainEqual(['scheduleTime', '2027-01-02T03:04:05.000Z']);
    expect(scheduleText(at)).toBe('2027-01-02T03:04:05.000Z');
    expect(scheduleText('Now')).toBe('Now');
  });
});

// These dates are built from local parts because the chip shows local time; 23:30 reads "11:30 PM"
// wherever the test runs.
test.each([
  ['Now', 'Now'],
  [new Date(2027, 0, 1, 9, 5), "Fri, 01 Jan'27  09:05 AM"],
  [new Date(2027, 11, 31, 23, 30), "Fri, 31 Dec'27  11:30 PM"],
])('the schedule chip reads %s as "%s"', (schedule, label) => {
  expect(scheduleLabel(schedule as Date | 'Now')).toBe(label);
});

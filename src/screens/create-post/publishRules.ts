import dayjs from 'dayjs';

import { hasMedium, type SelectedMedia } from './selectedMedia';

/** "Now" publishes at once; a date is the time the post goes live. */
export type Schedule = 'Now' | Date;

export type PostKind = 'text' | 'image' | 'video' | 'audio';

/** The toast that stops Publish, or undefined when the post can go. */
export function publishProblem(plozoId: string, description: string, medium: SelectedMedia): string | undefined {
  if (!plozoId) return 'Please select plozo to publish';
  // Blanks count as a description.
  if (description === '' && !hasMedium(medium)) return 'Please add some description/ media to your post';
  return undefined;
}

export function postKind(medium: SelectedMedia): PostKind {
  if (!hasMedium(medium)) return 'text';
  return medium.type === 'image' || medium.type === 'video' ? medium.type : 'audio';
}

export const POST_ADDED_EVENT: Record<PostKind, string> = {
  text: 'TEXT_POST_ADDED',
  image: 'IMAGE_POST_ADDED',
  video: 'VIDEO_POST_ADDED',
  audio: 'AUDIO_POST_ADDED',
};

/** The schedule as sent and logged: "Now", or ISO 8601 in UTC with milliseconds. */
export function scheduleText(schedule: Schedule): string {
  return schedule === 'Now' ? 'Now' : schedule.toISOString();
}

/** The chip's value: "Now" or "Fri, 01 Jan'27  09:30 AM" (two blanks before the time). */
export function scheduleLabel(schedule: Schedule): string {
  return schedule === 'Now' ? 'Now' : dayjs(schedule).format("ddd, DD MMM'YY  hh:mm A");
}

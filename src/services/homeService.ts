import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

/** One slide of the home carousel: an image, or a video when `type` is "video". */
export type CarouselItem = {
  type?: string;
  /** The image's address, or the video's for a video slide. */
  imageSource?: string;
  /** Opened by a tap on an image slide; empty for none. */
  deepLink?: string;
  name?: string;
};

/** "carousals" is the API's spelling; absent means no slides. */
export type UnifiedHomeData = { carousals?: CarouselItem[] };

/** The home screen's slides. The path has no leading slash: it resolves under the base address. */
export function getUnifiedHomeData() {
  return client.post<ReplyEnvelope<UnifiedHomeData>>('new-activity-api', {});
}

import type { PlozoRecord } from '@/services/plozoRecord';
import type { CreatePostDraft } from '@/services/postService';

export type MediumKind = 'image' | 'video' | 'audio' | '';

/** The one medium of the post being written; the empty value is `NO_MEDIUM`. */
export type SelectedMedia = {
  file: { uri: string; type: string; name: string; size: number; height: number; width: number };
  type: MediumKind;
};

export const NO_MEDIUM: SelectedMedia = {
  file: { uri: '', type: '', name: '', size: 0, height: 1, width: 1 },
  type: '',
};

export function mediumOf(
  type: Exclude<MediumKind, ''>,
  file: { uri: string; type: string; name: string; size: number; height?: number; width?: number },
): SelectedMedia {
  return { type, file: { height: 1, width: 1, ...file } };
}

export const hasMedium = (medium: SelectedMedia) => medium.type !== '' && medium.file.uri !== '';

const TITLE_SHOWN = 20;

/** The Plozo selector's text: "+  " and the title, cut to 20 characters and "...". */
export function plozoSelectorText(title: string): string {
  return `+  ${title.length > TITLE_SHOWN ? `${title.slice(0, TITLE_SHOWN)}...` : title}`;
}

/** The Plozoes a post can go to, in the reply's order: with content, still taking payments. */
export function offeredPlozoes(list: unknown): PlozoRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (plozo): plozo is PlozoRecord =>
      !!plozo && typeof plozo === 'object' && plozo.content === true && plozo.isStopTakingPayment !== true,
  );
}

/** The sheet row's chip: none for a public Plozo. */
export function plozoChip(plozo: PlozoRecord): 'Active' | 'Hidden' | undefined {
  if (plozo.isPublic) return undefined;
  return plozo.isHidden ? 'Hidden' : 'Active';
}

/** What the service's form builder takes from the screen. */
export function draftOf(
  medium: SelectedMedia,
  plozo: { _id: string; title: string },
  caption: string,
  scheduleTime: Date | undefined,
  sendToWhatsapp: boolean,
): CreatePostDraft {
  const { file } = medium;
  return {
    medium: hasMedium(medium)
      ? { kind: medium.type as Exclude<MediumKind, ''>, file: file.uri, type: file.type, name: file.name, size: file.size }
      : undefined,
    plozo,
    scheduleTime,
    sendToWhatsapp,
    caption,
  };
}

import type { PlozoEditorRecord } from '@/services/plozoRecord';
import { createGuid } from '@/utils/text';

/** A Plozo built on the device during onboarding, sent to the back end later. */
export type LocalPlozo = {
  plozo: PlozoEditorRecord;
  /** Made anew whenever the Plozo is created or edited; its add request carries it. */
  localPostID: string;
  posted: boolean;
};

const LOCAL_ID_LENGTH = 10;

export function newLocalPlozo(plozo: PlozoEditorRecord): LocalPlozo {
  return { plozo, localPostID: createGuid(LOCAL_ID_LENGTH), posted: false };
}

/** The local id an add request carried: the text after "=" of its address. */
export function localIdOfAddress(address: string | undefined): string {
  const text = address ?? '';
  const at = text.indexOf('=');
  return at < 0 ? '' : decodeURIComponent(text.slice(at + 1));
}

/** The list with every entry whose id is among `postedIds` marked posted. */
export function markPosted(list: readonly LocalPlozo[], postedIds: ReadonlySet<string>): LocalPlozo[] {
  return list.map((entry) => (postedIds.has(entry.localPostID) ? { ...entry, posted: true } : entry));
}

/** The list as the analytics event carries it: one key per position, "0", "1", … */
export function byPosition(list: readonly LocalPlozo[]): Record<string, LocalPlozo> {
  return Object.fromEntries(list.map((entry, index) => [String(index), entry]));
}

import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { squareCover } from '@/screens/plozo-editor/pickPlozoMedia';
import { logThis } from '@/utils/log';

import type { AttachmentType, PendingAttachment } from './attachments';
import { DOCUMENT_TYPES } from './fileTypes';

const PICKER_TYPES: Record<Exclude<AttachmentType, 'image'>, string[]> = {
  video: ['video/*'],
  audio: ['audio/*'],
  document: DOCUMENT_TYPES,
};

/** A photo cropped to 1080 × 1080, named by the clock; saved as JPEG, so ".jpg". */
async function pickPhoto(): Promise<PendingAttachment | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const photo = await squareCover(asset.uri, asset.width, asset.height);
  return { messageText: photo.uri, messageType: 'image', mimeType: 'image/jpeg', fileName: `${Date.now()}.jpg` };
}

async function pickFile(type: Exclude<AttachmentType, 'image'>): Promise<PendingAttachment | null> {
  const picked = await DocumentPicker.getDocumentAsync({ type: PICKER_TYPES[type] });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  return { messageText: asset.uri, messageType: type, mimeType: asset.mimeType ?? 'application/octet-stream', fileName: asset.name };
}

/** The picker of one kind of attachment; null when cancelled or failed (neither is reported). */
export async function pickAttachment(type: AttachmentType): Promise<PendingAttachment | null> {
  try {
    return type === 'image' ? await pickPhoto() : await pickFile(type);
  } catch (failure) {
    logThis('attachment picker failed', String(failure));
    return null;
  }
}

/*
 * Turns a call record into the props a call card draws, leaving the press handlers, display type
 * and viewer type to the caller. It compares the viewer with the call's creator once, uses the
 * answer to pick the picture, and returns it beside the fields.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '@/components/theme/imageAssets';
import type { CallRecord } from '@/services/types/videoCalls';

import type { CallCardProps } from './CallCard';
import { endParts } from './callTimes';

const pictureOf = (url?: string): ImageSourcePropType => (url ? { uri: url } : imageAssets.avatar);

/** The card's fields of one call, the same in the calls list and the history. */
export function callCardFields(call: CallRecord, viewerId: string | null) {
  // The creator sees the fan's picture and anyone else sees `imgUrl`, unless the call is a
  // webinar.
  const viewerIsCreator = call.creatorId === viewerId;
  const fields: Omit<CallCardProps, 'displayType' | 'onPressStart' | 'onPressCancel' | 'userViewType'> = {
    slotId: call._id,
    status: call.status,
    videocallType: call.videocallType,
    icon: call.videocallType === 'webinar' ? imageAssets.groupVideoCall : pictureOf(viewerIsCreator ? call.fanImgUrl : call.imgUrl),
    name: call.title,
    description: call.description,
    plozoName: call.plozoTitle,
    price: call.plozoPrice,
    priceTenure: call.recurringType ?? '',
    fromTime: call.fromTime,
    ...endParts(call),
  };
  return { fields, viewerIsCreator };
}

import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '@/components/theme/imageAssets';
import type { SocialLinks } from '@/services/types/account';
import type { UserDetails } from '@/session/authTypes';

export type SocialPlatform = 'facebook' | 'instagram' | 'linkedin' | 'twitter' | 'youtube';

/** The platforms in the order the screen lists them. */
export const SupportedSocialMediaList: SocialPlatform[] = ['facebook', 'instagram', 'linkedin', 'twitter', 'youtube'];

export type SocialAccountEntry = { icon: ImageSourcePropType; isVisible: boolean; name: string; uri: string };

export type SocialForm = Record<SocialPlatform, SocialAccountEntry>;

const NAMES: Record<SocialPlatform, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  linkedin: 'Linkedin',
  twitter: 'Twitter',
  youtube: 'Youtube',
};

const showKey = (platform: SocialPlatform) => `show${platform}` as const;

export const initialSocialAccountData: SocialForm = Object.fromEntries(
  SupportedSocialMediaList.map((platform) => [
    platform,
    { icon: imageAssets[platform], isVisible: false, name: NAMES[platform], uri: '' },
  ]),
) as SocialForm;

/** The form as the stored record fills it. */
export function formFrom(record: UserDetails): SocialForm {
  const form = { ...initialSocialAccountData };
  for (const platform of SupportedSocialMediaList) {
    form[platform] = { ...form[platform], uri: record[platform] ?? '', isVisible: record[showKey(platform)] === true };
  }
  return form;
}

/** A typed link without its surrounding blanks; it is shown as soon as it is set. */
export function withLink(entry: SocialAccountEntry, typed: string): SocialAccountEntry {
  const uri = typed.trim();
  return { ...entry, uri, isVisible: uri !== '' };
}

/** Whether the form still holds exactly what the record held (a missing link is empty, a missing flag off). */
export function equalsRecord(form: SocialForm, record: UserDetails): boolean {
  return SupportedSocialMediaList.every(
    (platform) =>
      form[platform].uri === (record[platform] ?? '') && form[platform].isVisible === (record[showKey(platform)] === true),
  );
}

/** All ten fields, always. */
export function socialBody(form: SocialForm): Required<SocialLinks> {
  return {
    facebook: form.facebook.uri,
    twitter: form.twitter.uri,
    instagram: form.instagram.uri,
    linkedin: form.linkedin.uri,
    youtube: form.youtube.uri,
    showfacebook: form.facebook.isVisible,
    showinstagram: form.instagram.isVisible,
    showlinkedin: form.linkedin.isVisible,
    showtwitter: form.twitter.isVisible,
    showyoutube: form.youtube.isVisible,
  };
}

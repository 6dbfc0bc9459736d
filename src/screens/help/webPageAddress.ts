import { webAppBaseUrl } from '@/config/settings';
import { isWebAddress } from '@/utils/webLinks';

// A page path of the site ("terms", "help/faq"); anything else could leave the site.
const PAGE_PATH = /^[a-z0-9-]+(\/[a-z0-9-]+)*$/i;

/** The site page's address in its app view; null for a path that is not a plain page path. */
export function webPageAddress(suffix: unknown): string | null {
  if (typeof suffix !== 'string' || !PAGE_PATH.test(suffix)) return null;
  return `${webAppBaseUrl}${suffix}?appView=true`;
}

/** A page address from the build's settings, when it is a web address at all. */
export function configuredPageAddress(address: string): string | null {
  return isWebAddress(address) ? address : null;
}

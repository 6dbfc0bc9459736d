import { documentViewerBaseUrl } from '@/config/settings';
import type { PostRecord } from '@/services/postRecords';

/**
 * What the web view of a document post loads: PDFs (a "pdf" post, or a "doc" post whose
 * address names a PDF) through the online viewer, any other document at its own address.
 * The document's address is one query value, encoded, so its own query stays its own.
 */
export function documentAddress({ contentType, contentUrl = '' }: Pick<PostRecord, 'contentType' | 'contentUrl'>): string {
  const throughViewer = contentType === 'pdf' || contentUrl.includes('pdf');
  return throughViewer ? `${documentViewerBaseUrl}?embedded=true&url=${encodeURIComponent(contentUrl)}` : contentUrl;
}

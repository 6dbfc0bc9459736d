import { route, type Route } from '../http';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

function isWebAddress(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Stands in for the online document viewer of a real deployment: a page that names the
 * document given by "url" and links to it. Only http and https addresses are shown.
 */
export function documentViewerRoutes(): Route[] {
  return [
    route(
      'GET',
      '/document-viewer',
      ({ query }) => {
        const address = query.url ?? '';
        const valid = isWebAddress(address);
        const name = valid ? decodeURIComponent(new URL(address).pathname.split('/').pop() || 'document') : '';
        const body = valid
          ? `<h1>${escapeHtml(name)}</h1><p><a href="${escapeHtml(address)}">Open the document</a></p>`
          : '<h1>No document to show</h1>';
        return {
          status: valid ? 200 : 400,
          headers: {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
          },
          body: Buffer.from(
            `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Document viewer</title>` +
              `<style>body{font-family:sans-serif;margin:16px;color:#424242}h1{font-size:18px}a{color:#3b86e0}</style>` +
              `</head><body>${body}</body></html>`,
          ),
        };
      },
      false,
    ),
  ];
}

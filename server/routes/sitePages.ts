import { route, type Route } from '../http';

const PAGES: Record<string, { title: string; text: string }> = {
  support: { title: 'Support', text: 'Answers to the questions fans and creators ask most often.' },
  terms: { title: 'Terms of use', text: 'The terms on which the platform is offered to fans and creators.' },
  privacy: { title: 'Privacy', text: 'What the platform keeps about you, and why.' },
  // The web meeting page; the real one runs the call with the tokens its address carries.
  meeting: { title: 'Meeting', text: 'Your video call opens here.' },
};

/** Stands in for the public site's help pages, which the app shows in its app view. */
export function sitePageRoutes(): Route[] {
  return [
    route(
      'GET',
      '/site/:page',
      ({ params }) => {
        const page = PAGES[params.page];
        if (!page) return { status: 404, body: 'Not Found' };
        return {
          status: 200,
          headers: {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
          },
          body: Buffer.from(
            `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title>` +
              `<style>body{font-family:sans-serif;margin:16px;color:#424242}h1{font-size:20px}</style>` +
              `</head><body><h1>${page.title}</h1><p>${page.text}</p></body></html>`,
          ),
        };
      },
      false,
    ),
  ];
}

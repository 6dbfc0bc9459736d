/**
 * What became of an address handed to the browser tab: `shown` while the tab is up over the
 * app (Android's custom tab, a browser tab), `closed` once the user closed a view that held
 * the app until then (iOS), `failed` when nothing opened.
 */
export type BrowserTabOutcome = 'shown' | 'closed' | 'failed';

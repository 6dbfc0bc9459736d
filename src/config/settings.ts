/**
 * Build settings. Every value that names a host, an account or a key comes from an
 * EXPO_PUBLIC_* variable of the build; the defaults point at the local back end so a
 * development build runs without any configuration.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is read by its full
 * name, so every read below is spelled out.
 */

const LOCAL_API = 'http://127.0.0.1:4010';
const LOCAL_SITE = 'http://127.0.0.1:8080/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export type FirebaseWebConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

const apiBaseUrl = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || LOCAL_API);

export const Credentials = {
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'local-development-key',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || 'demo-zelvaron.firebaseapp.com',
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || 'http://127.0.0.1:8089',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-zelvaron',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || 'demo-zelvaron.appspot.com',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID || '000000000000',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || '1:000000000000:web:0000000000000000000000',
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID || 'G-LOCALDEV00',
  } satisfies FirebaseWebConfig,
  // A release build pays for real unless its settings say otherwise.
  isStaging: (process.env.EXPO_PUBLIC_WALLET_STAGING ?? String(__DEV__)) === 'true',
  baseUrl: apiBaseUrl,
  deepLinkBaseURL: withTrailingSlash(process.env.EXPO_PUBLIC_DEEP_LINK_BASE_URL || LOCAL_SITE),
  razorpayToken: process.env.EXPO_PUBLIC_CARD_GATEWAY_KEY_ID || 'local_card_key',
  paytmMID: process.env.EXPO_PUBLIC_WALLET_MERCHANT_ID || 'LOCALM00000000000000',
  // Log lines can carry personal data, so only development builds write them.
  showLogs: __DEV__,
};

/** The app's own link scheme, as app.json declares it. */
export const appLinkScheme = 'zelvaron';

/** The demo account, which sees a reduced app while a build is under store review. */
export const demoUser = process.env.EXPO_PUBLIC_DEMO_USER_ID || 'd0d0d0d0d0d0d0d0d0d0d0d0';

export const checkoutLogoUrl =
  process.env.EXPO_PUBLIC_CHECKOUT_LOGO_URL || `${apiBaseUrl}/static/logo.png`;
export const donationCreatorId = process.env.EXPO_PUBLIC_DONATION_CREATOR_ID || '';
export const ifscLookupBaseUrl = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_IFSC_LOOKUP_BASE_URL || `${apiBaseUrl}/ifsc`,
);
/** The meeting back end that opens a call's meeting; it never receives the user's tokens. */
export const meetingServiceBaseUrl = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_MEETING_SERVICE_BASE_URL || `${apiBaseUrl}/meeting`,
);
/** An online viewer that shows a document given by its address; the card adds the query. */
export const documentViewerBaseUrl =
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_BASE_URL || `${apiBaseUrl}/document-viewer`;
export const supportEmailAddress =
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com';

/** Only this origin receives the media cookie. */
export const mediaBaseUrl = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_MEDIA_BASE_URL || apiBaseUrl,
);

/**
 * The public site whose pages the app shows in its app view; always the production site,
 * whatever API a build talks to. Ends with "/".
 */
export const webAppBaseUrl = withTrailingSlash(process.env.EXPO_PUBLIC_WEB_APP_BASE_URL || `${apiBaseUrl}/site/`);
/**
 * The web application's origin for each environment of the back end, each ending with "/".
 * The call pages pick one by the API address (see `apiHosts`); unset ones fall back to the
 * production origin.
 */
export const webAppOrigins = {
  production: webAppBaseUrl,
  staging: withTrailingSlash(process.env.EXPO_PUBLIC_WEB_APP_STAGING_URL || webAppBaseUrl),
  testing: withTrailingSlash(process.env.EXPO_PUBLIC_WEB_APP_TESTING_URL || webAppBaseUrl),
};

/** How an API address names its environment: host names, empty when a build has none. */
export const apiHosts = {
  production: process.env.EXPO_PUBLIC_PRODUCTION_API_HOST || '',
  staging: process.env.EXPO_PUBLIC_STAGING_API_HOST || '',
  /** The domain that holds the staging and the testing hosts. */
  preProductionDomain: process.env.EXPO_PUBLIC_PRE_PRODUCTION_API_DOMAIN || '',
};
/** The terms page of the terms screen. */
export const termsPageUrl = process.env.EXPO_PUBLIC_TERMS_PAGE_URL || `${webAppBaseUrl}terms`;
/** The help centre's page of the FAQ landing screen. */
export const faqPageUrl = process.env.EXPO_PUBLIC_FAQ_PAGE_URL || `${webAppBaseUrl}support`;

export const storePages = {
  android: process.env.EXPO_PUBLIC_ANDROID_STORE_URL || `${LOCAL_SITE}store/android`,
  ios: process.env.EXPO_PUBLIC_IOS_STORE_URL || `${LOCAL_SITE}store/ios`,
};

/** Emulator hosts ("127.0.0.1:8089"); unset in a production build. */
export const firestoreEmulatorHost = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST || '';
export const authEmulatorHost = process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST || '';

/** Development builds let the browser journeys drive the device-facility stand-ins. */
export const testHooksEnabled = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === 'true';

/// <reference types="vite/client" />

/** The installed version: the build setting VITE_APP_VERSION, else package.json's version. */
declare const __APP_VERSION__: string;

/** The page's Content-Security-Policy, written by the build; empty in development. */
declare const __CONTENT_SECURITY_POLICY__: string;

interface ImportMetaEnv {
  /** The app's package name in the stores. */
  readonly VITE_PACKAGE_NAME?: string;
  /** Where problem reports are mailed. */
  readonly VITE_SUPPORT_EMAIL?: string;
  /** The store's web page of an app, without the app id at its end. */
  readonly VITE_STORE_WEB_URL?: string;
  /** The privacy policy's page. */
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_CLOUD_API_KEY?: string;
  readonly VITE_CLOUD_APP_ID?: string;
  readonly VITE_CLOUD_MESSAGING_SENDER_ID?: string;
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_STORAGE_BUCKET?: string;
  /** The remote settings document: a JSON object of setting name to text, number or flag. */
  readonly VITE_REMOTE_SETTINGS_URL?: string;
  /** Which ads provider the build uses: "demo" (test ads drawn by the page, the default) or "none". */
  readonly VITE_ADS_PROVIDER?: string;
  /** The full-screen ad units to try, in order, comma-separated. */
  readonly VITE_AD_INTERSTITIAL_IDS?: string;
  /** The banner ad units of the Android app, in order, comma-separated. */
  readonly VITE_AD_BANNER_IDS_ANDROID?: string;
  /** The banner ad units of the iOS app, in order, comma-separated. */
  readonly VITE_AD_BANNER_IDS_IOS?: string;
}

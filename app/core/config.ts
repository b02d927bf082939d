// Addresses and store identifiers of outside things. Expo inlines
// process.env.EXPO_PUBLIC_* at build time, so each lookup must be spelled out
// in full (a dynamic process.env[name] would not be replaced). The defaults
// serve local runs.

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The maker's settings service; the app posts JSON to paths under it. */
export const BACKEND_URL = orDefault(
  process.env.EXPO_PUBLIC_BACKEND_URL,
  'http://127.0.0.1:8787',
).replace(/\/+$/, '');

export const SUPPORT_EMAIL = orDefault(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@brindlewick.example',
);

export const SHARE_LINK_URL = orDefault(
  process.env.EXPO_PUBLIC_SHARE_LINK_URL,
  'https://brindlewick.example/velquor',
);

export const MAKER_ICON_URL = orDefault(
  process.env.EXPO_PUBLIC_MAKER_ICON_URL,
  'https://brindlewick.example/icon.png',
);

export const SOCIAL_PAGE_URL = orDefault(
  process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL,
  'https://www.facebook.com/brindlewick.example',
);

export const IOS_DEVELOPER_PAGE_URL = orDefault(
  process.env.EXPO_PUBLIC_IOS_DEVELOPER_PAGE_URL,
  'https://apps.apple.com/developer/brindlewick/id0000000000',
);

export const ANDROID_DEVELOPER_PAGE_URL = orDefault(
  process.env.EXPO_PUBLIC_ANDROID_DEVELOPER_PAGE_URL,
  'https://play.google.com/store/apps/developer?id=Brindlewick',
);

export const APP_STORE_URL = orDefault(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/app/id0000000000',
);

export const PLAY_STORE_URL = orDefault(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.brindlewick.velquor',
);

/** The app's id on the iOS store, for the rating dialog. */
export const RATE_APPLE_ID = orDefault(process.env.EXPO_PUBLIC_RATE_APPLE_ID, '0000000000');

/** The app's package name on the Android store, for the rating dialog. */
export const RATE_GOOGLE_ID = orDefault(
  process.env.EXPO_PUBLIC_RATE_GOOGLE_ID,
  'com.brindlewick.velquor',
);

export const APP_GALLERY_URL = orDefault(
  process.env.EXPO_PUBLIC_APP_GALLERY_URL,
  'https://appgallery.huawei.com/app/C000000000',
);

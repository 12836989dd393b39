// The phone the development host plays: its platform (the host panel's choice), its width and the
// heights a page gets there. Chosen before the app loads, since the app reads its platform and its
// insets once; a new choice reloads the page (the launch props are kept, see launch.ts).

export type PhonePlatform = 'android' | 'ios';

type Insets = { top: number; bottom: number; left: number; right: number };

/** What each platform gives a page: the status bar's height and the safe-area insets around it. */
export const phonePlatforms: Record<
  PhonePlatform,
  { label: string; statusBarHeight: number; insets: Insets; version: number | string }
> = {
  android: {
    label: 'Android',
    statusBarHeight: 24,
    insets: { top: 24, bottom: 0, left: 0, right: 0 },
    version: 34,
  },
  ios: {
    label: 'iOS',
    statusBarHeight: 44,
    insets: { top: 44, bottom: 34, left: 0, right: 0 },
    version: '17.5',
  },
};

/** Widths of the phones the frame can be: a small one, the usual one and a large one. */
export const phoneWidths = [320, 375, 414] as const;
export type PhoneWidth = (typeof phoneWidths)[number];

export type Phone = { platform: PhonePlatform; width: PhoneWidth };

const STORE_KEY = 'hobu.host.phone';
const defaults: Phone = { platform: 'android', width: 375 };

function stored(): Partial<Phone> {
  try {
    return JSON.parse(localStorage.getItem(STORE_KEY) ?? '{}') as Partial<Phone>;
  } catch {
    return {};
  }
}

const isPlatform = (value: unknown): value is PhonePlatform => value === 'android' || value === 'ios';
const isWidth = (value: unknown): value is PhoneWidth => phoneWidths.includes(Number(value) as PhoneWidth);

/** The phone of this page: `?platform=` and `?width=` of the address, else the stored choice. */
function choose(): Phone {
  const query = new URLSearchParams(location.search);
  const saved = stored();
  const platform = [query.get('platform'), saved.platform].find(isPlatform) ?? defaults.platform;
  const width = [query.get('width'), saved.width].find(isWidth) ?? defaults.width;
  return { platform, width: Number(width) as PhoneWidth };
}

export const phone: Phone = choose();

// The frame takes its width at once: app modules read the window's size when they load.
document.documentElement.style.setProperty('--phone-width', `${phone.width}px`);

/** The heights and insets of the chosen phone. */
export const phoneMetrics = phonePlatforms[phone.platform];

/** Keeps a new choice and reloads the page, whose app then runs on that phone. */
export function choosePhone(next: Partial<Phone>): void {
  localStorage.setItem(STORE_KEY, JSON.stringify({ ...phone, ...next }));
  // The address's choice would win over the stored one.
  const url = new URL(location.href);
  url.searchParams.delete('platform');
  url.searchParams.delete('width');
  location.replace(url);
}

declare global {
  // Read by the navigation library's header height in the development host (see vitePhone.mjs).
  var __HOBU_PHONE__: Phone | undefined;
}
globalThis.__HOBU_PHONE__ = phone;

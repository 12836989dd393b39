/**
 * The system's settings, one place. Each value comes from the build environment (inlined by Babel
 * for the native bundle and by Vite for the development host); the second argument of `setting` is
 * the development default, which the sample service shares. A release bundle must be given every
 * one in the environment: it stops otherwise, and the defaults are left out of it (see README).
 */
const env = {
  HOBU_TEST_ACCOUNT_PREFIX: process.env.HOBU_TEST_ACCOUNT_PREFIX,
  HOBU_SIGNING_KEY: process.env.HOBU_SIGNING_KEY,
  HOBU_MOCK_URL: process.env.HOBU_MOCK_URL,
  HOBU_DEV_URL: process.env.HOBU_DEV_URL,
  HOBU_PROD_URL: process.env.HOBU_PROD_URL,
  HOBU_PRIZE_IMAGE_HOST: process.env.HOBU_PRIZE_IMAGE_HOST,
  HOBU_SIGNUP_RULE_URL: process.env.HOBU_SIGNUP_RULE_URL,
  HOBU_SERVICE_PHONE: process.env.HOBU_SERVICE_PHONE,
  HOBU_CLAIM_PASSPHRASE: process.env.HOBU_CLAIM_PASSPHRASE,
  HOBU_GIFT_PLACEHOLDER_URL: process.env.HOBU_GIFT_PLACEHOLDER_URL,
  HOBU_HOST_TIMEOUT_MS: process.env.HOBU_HOST_TIMEOUT_MS,
  HOBU_CASHIER_URL: process.env.HOBU_CASHIER_URL,
  HOBU_CASHIER_TEST_URL: process.env.HOBU_CASHIER_TEST_URL,
  HOBU_LIVE_CONSOLE_URL: process.env.HOBU_LIVE_CONSOLE_URL,
  HOBU_UPLOAD_TIMEOUT_MS: process.env.HOBU_UPLOAD_TIMEOUT_MS,
};

function setting(name: keyof typeof env, fallback: string): string {
  return env[name] || fallback;
}

/** A positive number of milliseconds; a text that is none gives `fallback`. */
function milliseconds(value: string, fallback: number): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

export const settings = {
  /** Key of the HMAC that signs contract-file requests; the service holds the same key. */
  signingKey: setting('HOBU_SIGNING_KEY', '3f1c9a72-5b6e-4d08-a1f3-7c2e9b4d6a15'),
  /** Base addresses carried by every catalogue record; requests go to the launch host instead. */
  mockUrl: setting('HOBU_MOCK_URL', 'http://127.0.0.1:7100'),
  devUrl: setting('HOBU_DEV_URL', 'https://api-dev.example.test'),
  prodUrl: setting('HOBU_PROD_URL', 'https://api.example.test'),
  /** Image host of the sample prize pictures of the wheels (ends in "/"). */
  prizeImageHost: setting('HOBU_PRIZE_IMAGE_HOST', 'https://img.example.test/lottery/'),
  /** The first seven digits of the test accounts' numbers, prefilled in the test login form. */
  testAccountPrefix: setting('HOBU_TEST_ACCOUNT_PREFIX', '1380000'),
  /** The award sign-up rule page of the mobile web site (the sample service serves a stand-in). */
  signupRuleUrl: setting('HOBU_SIGNUP_RULE_URL', 'http://127.0.0.1:7100/page/award/signup_rule.html'),
  /** Customer-service telephone number named in the activity rules. */
  servicePhone: setting('HOBU_SERVICE_PHONE', '400-000-0000'),
  /** Passphrase of the claim cipher (24 characters in Base64 form, used as text); the service holds the same. */
  claimPassphrase: setting('HOBU_CLAIM_PASSPHRASE', 'aG9idS1kZXYtY2xhaW0ta2V5'),
  /** Picture of a gift whose record names none (redemption page). */
  giftPlaceholderUrl: setting('HOBU_GIFT_PLACEHOLDER_URL', 'https://img.example.test/gifts/placeholder.png'),
  /**
   * How long the app waits for a host call that a page awaits (a login or re-login, the user
   * information, the phone cipher …) before it goes on with the call's fallback, in ms. A tuning
   * with the same default in every build, so a release need not give it.
   */
  hostTimeoutMs: milliseconds(env.HOBU_HOST_TIMEOUT_MS ?? '', 30000),
  /** Base address of the cashier's real-name page; the test one while the host's `dev` flag is on. */
  cashierUrl: setting('HOBU_CASHIER_URL', 'https://cashier.example.test'),
  cashierTestUrl: setting('HOBU_CASHIER_TEST_URL', 'http://127.0.0.1:7100'),
  /** The hosts' web console for lives (with its scheme), shown and copied by the live pages. */
  liveConsoleUrl: setting('HOBU_LIVE_CONSOLE_URL', 'https://live.example.test'),
  /** How long a picture upload may wait for the host before it counts as failed, in ms (a tuning, as above). */
  uploadTimeoutMs: milliseconds(env.HOBU_UPLOAD_TIMEOUT_MS ?? '', 30000),
  /** Phone number of the voice-code test page when the signed-in user has none. */
  samplePhone: '13900000000',
} as const;

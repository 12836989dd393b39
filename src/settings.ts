/**
 * The system's settings, one place. Each value comes from the build environment (inlined by Babel
 * for the native bundle and by Vite for the development host); the second argument of `setting` is
 * the development default, which the sample service shares; in the development host a default
 * naming the sample service follows its port (scripts/ports.js). Release builds set the real values
 * in the environment (see README).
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
};

function setting(name: keyof typeof env, fallback: string): string {
  return env[name] || fallback;
}

export const settings = {
  /** Key of the HMAC that signs contract-file requests; the service holds the same key. */
  signingKey: setting('HOBU_SIGNING_KEY', '3f1c9a72-5b6e-4d08-a1f3-7c2e9b4d6a15'),
  /** Base addresses carried by every catalogue record; requests go to the launch host instead. */
  mockUrl: setting('HOBU_MOCK_URL', 'http://127.0.0.1:7100'),
  devUrl: setting('HOBU_DEV_URL', 'https://api-dev.example.test'),
  prodUrl: setting('HOBU_PROD_URL', 'https://api.example.test'),
  /** Image host of the sample prize pictures of the wheels (ends in "/"). */
  prizeImageHost: setting('HOBU_PRIZE_IMAGE_HOST', 'http://127.0.0.1:7100/img/lottery/'),
  /** The first seven digits of the test accounts' numbers, prefilled in the test login form. */
  testAccountPrefix: setting('HOBU_TEST_ACCOUNT_PREFIX', '1380000'),
  /** The award sign-up rule page of the mobile web site (the sample service serves a stand-in). */
  signupRuleUrl: setting('HOBU_SIGNUP_RULE_URL', 'http://127.0.0.1:7100/page/award/signup_rule.html'),
  /** Customer-service telephone number named in the activity rules. */
  servicePhone: setting('HOBU_SERVICE_PHONE', '400-000-0000'),
  /** Passphrase of the claim cipher (24 characters in Base64 form, used as text); the service holds the same. */
  claimPassphrase: setting('HOBU_CLAIM_PASSPHRASE', 'aG9idS1kZXYtY2xhaW0ta2V5'),
  /** Picture of a gift whose record names none (redemption page). */
  giftPlaceholderUrl: setting('HOBU_GIFT_PLACEHOLDER_URL', 'http://127.0.0.1:7100/img/gifts/placeholder.png'),
  /** Phone number of the voice-code test page when the signed-in user has none. */
  samplePhone: '13900000000',
} as const;

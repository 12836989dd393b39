// Arbitrary answers (any JSON, text that is not JSON, odd statuses, failing clients, any re-login
// answer) through the mapped pipeline and the endpoint request: nothing throws unexpectedly,
// nothing hangs, and every outcome has its shape.
import fc from 'fast-check';
import { NativeModules } from 'react-native';
import Toast from 'react-native-root-toast';
import DeviceInfo from 'react-native-device-info';
import { apiRequest } from '@/api/apiRequest';
import { reqO, reqTry, setNetworkConig } from '@/network';

/**
 * Fast-check draws the same cases for the same seed, so a failing case comes back on the next run.
 * Changing an arbitrary below changes the cases drawn, even with the seed kept.
 */
const SEED = 20260611;
const RUNS = 1000;

type Answer =
  | { kind: 'answer'; status: number; type: string; body: string }
  | { kind: 'network' }
  | { kind: 'throws'; value: unknown };

/**
 * The Response constructor throws when one of these statuses comes with a body, even an empty
 * text, so respond passes null for them.
 */
const NULL_BODY = [204, 205, 304];

/**
 * With no required key, a record may lack any field or all of them. JSON.stringify writes the NaN
 * and Infinity that fc.double can draw as null.
 */
const envelope = fc
  .record(
    {
      status_code: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null), fc.jsonValue()),
      statu: fc.oneof(fc.integer(), fc.string(), fc.jsonValue()),
      msg: fc.oneof(fc.string(), fc.jsonValue()),
      message: fc.oneof(fc.string(), fc.constant(''), fc.jsonValue()),
      status: fc.oneof(fc.constant('success'), fc.jsonValue()),
      result: fc.jsonValue(),
      records: fc.array(fc.oneof(fc.constant(null), fc.jsonValue())),
    },
    { requiredKeys: [] },
  )
  .map(value => JSON.stringify(value));

const body = fc.oneof(envelope, fc.json(), fc.string(), fc.constantFrom('', '<html>维护中</html>', '{"a":'));

/**
 * Eight draws in ten, on average, carry a status and a body. The listed statuses make edges such
 * as 299/300 and the special 304 and 432 frequent, and the range fills in the rest; it starts at
 * 200 because Response refuses lower statuses.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('answer' as const),
      status: fc.oneof(
        fc.constantFrom(200, 201, 204, 299, 300, 304, 400, 404, 432, 500),
        fc.integer({ min: 200, max: 599 }),
      ),
      type: fc.constantFrom(
        'application/json; charset=utf-8',
        'application/json',
        'text/html',
        'text/plain',
        '',
      ),
      body,
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'network' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('throws' as const),
      value: fc.oneof(fc.string(), fc.constant(new Error('boom'))),
    }),
  },
);

/** What the host's re-login answers (or how it fails). */
const login = fc.oneof(
  fc.record({
    code: fc.constant(1),
    result: fc.oneof(fc.dictionary(fc.string(), fc.string()), fc.jsonValue()),
  }),
  fc.record({ code: fc.oneof(fc.integer(), fc.jsonValue()) }),
  fc.jsonValue(),
  fc.constant('rejects'),
);

/**
 * Called inside the async fetch of arrange, so a throw here reaches the caller as a rejected
 * fetch. The thrown value may be a bare string instead of an Error.
 */
const respond = (a: Answer): Response => {
  if (a.kind === 'network') throw new TypeError('Network request failed');
  if (a.kind === 'throws') throw a.value;
  // Without a header of its own, a text body gets the text/plain type from Response.
  const headers: Record<string, string> = a.type ? { 'Content-Type': a.type } : {};
  return new Response(NULL_BODY.includes(a.status) ? null : a.body, { status: a.status, headers });
};

/**
 * An empty text counts as not JSON, because JSON.parse('') throws.
 */
const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** The answer, or "hung" when it does not settle. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A hang rejects, which fails the reqTry and reqO tests by itself. The apiRequest test catches
  // rejections, so it has to look for this error.
  const hung = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('hung')), 2000);
  });
  try {
    return await Promise.race([promise, hung]);
  } finally {
    // Without this, each case that settles would leave a two-second timer running.
    clearTimeout(timer);
  }
}

/**
 * Read at load, before arrange puts its replacement in place, so afterEach can restore the real
 * module.
 */
const savedTool = NativeModules.RNBridgeTool;

/**
 * The service gives `answers` in turn (the last one again), the host's re-login answers `relogin`.
 * Gives the answer served last.
 */
function arrange(answers: Answer[], relogin: unknown): () => Answer {
  let served = answers[0];
  let next = 0;
  global.fetch = (async () => {
    // The index stops at the last answer: for [A, B] the fetches get A, B, B, and for [A] they get
    // A each time.
    served = answers[Math.min(next++, answers.length - 1)];
    return respond(served);
  }) as typeof fetch;
  NativeModules.RNBridgeTool = {
    ...savedTool,
    login432: async () => {
      if (relogin === 'rejects') throw new Error('host failed');
      return relogin;
    },
  };
  // A function, not the value, because served changes with each fetch.
  return () => served;
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('HOBU');
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { session_id: 's' } });
});
afterEach(() => {
  NativeModules.RNBridgeTool = savedTool;
  jest.restoreAllMocks();
});

const answers = fc.array(answer, { minLength: 1, maxLength: 2 });

describe.each([
  ['reqTry', reqTry],
  ['reqO', reqO],
])('%s', (_name, call) => {
  it('always resolves with a well-formed outcome', async () => {
    await fc.assert(
      fc.asyncProperty(answers, login, async (given, relogin) => {
        arrange(given, relogin);
        const outcome = await settled(call({ path: '/user/v2/data' }));
        expect(Object.keys(outcome).sort()).toEqual(['code', 'error', 'result']);
        expect(Number.isFinite(outcome.code)).toBe(true);
        expect(outcome.error === null || typeof outcome.error === 'string').toBe(true);
        // Only the first answer is judged, since the second is served only if the call fetches
        // again. A failing client is held to the shape checks above alone.
        const [first] = given;
        if (first.kind !== 'answer') return;
        // A 204 goes out with no body whatever was drawn, so it is judged as '' and must give an
        // error text, even if the drawn body was '{}'.
        if (
          first.status >= 200 &&
          first.status < 300 &&
          !isJson(NULL_BODY.includes(first.status) ? '' : first.body)
        ) {
          expect(outcome.error).toEqual(expect.any(String));
        }
        // A 404 must give "code:404" with code 0 and an empty result, whatever its body says. 432
        // is exempt because the re-login answer can change its outcome.
        if ((first.status < 200 || first.status > 299) && first.status !== 432) {
          expect(outcome).toEqual({ error: `code:${first.status}`, code: 0, result: {} });
        }
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});

describe('apiRequest', () => {
  it('resolves with a JSON answer as it came, or rejects with a failure that has a text', async () => {
    await fc.assert(
      fc.asyncProperty(answers, login, async (given, relogin) => {
        const served = arrange(given, relogin);
        let outcome: { answer: unknown } | { failure: unknown };
        try {
          outcome = { answer: await settled(apiRequest({ path: '/user/v2/data', method: 'GET' })) };
        } catch (failure) {
          outcome = { failure };
        }
        if ('failure' in outcome) {
          const { failure } = outcome;
          // toEqual compares errors by message, so a new Error('hung') matches the one from
          // settled.
          expect(failure).not.toEqual(new Error('hung'));
          expect(
            typeof failure === 'string' || (failure instanceof Error && typeof failure.message === 'string'),
          ).toBe(true);
          return;
        }
        // Only a 2xx JSON answer resolves, with the parsed body.
        const last = served();
        expect(last.kind).toBe('answer');
        if (last.kind !== 'answer') return;
        expect(last.status >= 200 && last.status < 300).toBe(true);
        // JSON.parse throws on a body such as '{"a":', so resolving with text that is not JSON
        // fails the case too.
        expect(outcome.answer).toEqual(JSON.parse(last.body));
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});

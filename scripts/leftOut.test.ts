import path from 'node:path';
import * as z from 'zod/mini';
import { LEFT_OUT, STAND_IN, standInFor } from './leftOut';

const zodDir = path.dirname(require.resolve('zod/package.json'));
const inZod = (file: string) => path.join(zodDir, file);

describe('zod as the native bundle carries it (jest resolves as Metro does)', () => {
  it('has none of the locales, the compiler or the JSON Schema tools', () => {
    expect(Object.keys(z.locales)).not.toContain('en');
    expect(z.core.compile).toBeUndefined();
    expect(() => z.toJSONSchema(z.string())).toThrow('toJSONSchema is left out of the native bundle');
  });

  it('still decodes and checks', () => {
    const schema = z.object({ name: z.catch(z.string(), ''), age: z.number().check(z.gte(0, 'negative')) });
    // The number 7 fails z.string(), so z.catch turns it into ''. Below, the missing name is
    // caught the same way, which leaves the age check's message as the one issue.
    expect(schema.parse({ name: 7, age: 3 })).toEqual({ name: '', age: 3 });
    expect(schema.safeParse({ age: -1 }).error?.issues.map(i => i.message)).toEqual(['negative']);
  });
});

describe('standInFor', () => {
  it.each(LEFT_OUT.zod)('gives the stand-in when zod itself requires %s', file => {
    expect(standInFor(inZod('v4/core/index.cjs'), inZod(file))).toBe(STAND_IN);
    // Here the requirer is a folder, not a file; standInFor must take both.
    expect(standInFor(inZod('v4/mini'), inZod(file))).toBe(STAND_IN);
  });

  it.each([
    ['a module zod keeps', inZod('v4/core/index.cjs'), inZod('v4/core/schemas.cjs')],
    [
      'a left-out module that the app asks for itself',
      path.resolve('src/x.ts'),
      inZod('v4/locales/index.cjs'),
    ],
  ])('leaves %s as it resolved', (_case, from, resolved) => {
    expect(standInFor(from, resolved)).toBeUndefined();
  });
});

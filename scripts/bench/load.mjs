// Bundles scripts/bench/entry.ts (the service client in TypeScript) for Node with rolldown, with
// stand-ins for the native libraries, and imports it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const stubs = path.join(here, 'stubs');

/** The bundled service client. */
export async function loadClient() {
  const bundle = await rolldown({
    input: path.join(here, 'entry.ts'),
    platform: 'node',
    logLevel: 'silent',
    resolve: {
      alias: {
        '@': path.join(root, 'src'),
        'react-native': path.join(stubs, 'reactNative.mjs'),
        '@react-navigation/native': path.join(stubs, 'modules.mjs'),
        'react-native-device-info': path.join(stubs, 'modules.mjs'),
        '@preeternal/react-native-cookie-manager': path.join(stubs, 'modules.mjs'),
        'react-native-root-toast': path.join(stubs, 'modules.mjs'),
        // The in-memory storage that AsyncStorage ships for tests.
        '@react-native-async-storage/async-storage': path.join(
          root,
          'node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
        ),
      },
    },
  });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hobu-bench-'));
  const file = path.join(dir, 'client.mjs');
  await bundle.write({ file, format: 'esm' });
  await bundle.close();
  return import(pathToFileURL(file).href);
}

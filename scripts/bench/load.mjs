// Bundles scripts/bench/entry.ts (the service client in TypeScript) for Node with rolldown, with
// stand-ins for the native libraries, and imports it; one bundle per run.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';
import { benchDir, root, scratchDir } from './lib.mjs';

const stubs = path.join(benchDir, 'stubs');
let client;

/** The bundled service client. */
export function loadClient() {
  client ??= (async () => {
    const bundle = await rolldown({
      input: path.join(benchDir, 'entry.ts'),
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
          'react-native-root-siblings': path.join(stubs, 'rootSiblings.mjs'),
          // The in-memory storage that AsyncStorage ships for tests.
          '@react-native-async-storage/async-storage': path.join(
            root,
            'node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
          ),
        },
      },
    });
    const file = path.join(scratchDir('client'), 'client.mjs');
    // One file: the client's lazily loaded modules (the host-answer decoders) go into it.
    await bundle.write({ file, format: 'esm', codeSplitting: false });
    await bundle.close();
    return import(pathToFileURL(file).href);
  })();
  return client;
}

/// <reference types="node" />
// The sample service over real HTTP, for the tests of one describe block.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createService } from '../service/server.mjs';

/** An answer as it came over the wire. */
export type HttpAnswer = { status: number; type: string; body: Buffer };

/**
 * Starts the sample service (made with `options`) on a free port before the block's tests and
 * stops it after them.
 */
export function serviceOverHttp(options?: Parameters<typeof createService>[0]) {
  let server: http.Server;
  let port = 0;
  beforeAll(async () => {
    server = createService(options);
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));
  return {
    /** "127.0.0.1:<port>", once the service listens. */
    host: () => `127.0.0.1:${port}`,
    /**
     * Sends a request for `address` and reads the answer. A path goes out as it is written (dot
     * segments and escapes included); a whole address is read as a URL first.
     */
    request: (address: string, method = 'GET', body?: string) =>
      new Promise<HttpAnswer>((resolve, reject) => {
        const read = (res: http.IncomingMessage) => {
          const chunks: Buffer[] = [];
          res.on('data', chunk => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              type: String(res.headers['content-type']),
              body: Buffer.concat(chunks),
            }),
          );
        };
        const req = address.startsWith('/')
          ? http.request({ host: '127.0.0.1', port, path: address, method }, read)
          : http.request(address, { method }, read);
        req.on('error', reject);
        req.end(body);
      }),
  };
}

// The request pipeline against a bare fetch of the same GET on a loopback service that runs in a
// process of its own: rounds of sequential requests, the two ways alternating from round to round.
import { fork } from 'node:child_process';
import path from 'node:path';
import { loadClient } from './load.mjs';
import { benchDir, paired, progress, quick, row } from './lib.mjs';

const REQUESTS = quick ? 40 : 300;
const ROUNDS = quick ? 2 : 9;
const WARM_UP = quick ? 1 : 2;

/**
 * Resolves on the child's first message, which loopback.mjs sends only once its server listens, so
 * the port is ready for requests. `stop` closes the IPC channel, and the child's `disconnect`
 * handler then shuts the server and exits.
 */
function startService() {
  const child = fork(path.join(benchDir, 'loopback.mjs'), { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  return new Promise((resolve, reject) => {
    child.once('message', ({ port }) => resolve({ port, stop: () => child.disconnect() }));
    child.once('error', reject);
  });
}

export default async function pipelineBench() {
  progress('request pipeline');
  const client = await loadClient();
  const service = await startService();
  try {
    const host = `127.0.0.1:${service.port}`;
    const headers = { 'Content-Type': 'application/json; charset=utf-8', session_id: 's', userId: '7' };
    // Must come before the first client request: the port is chosen anew on each run.
    client.setNetworkConig({ host, scheme: 'http', headers });

    // Gives a function that `paired` calls once per round. Each send is awaited before the next,
    // and the result is the mean per request: 300 requests in 600 ms give 2 ms.
    const round = send => async () => {
      const start = process.hrtime.bigint();
      for (let i = 0; i < REQUESTS; i++) await send();
      return Number(process.hrtime.bigint() - start) / 1e6 / REQUESTS;
    };
    const bare = round(async () =>
      (await fetch(`http://${host}/user/v2/data?page=1`, { method: 'GET', headers })).json(),
    );
    const ways = {
      req: round(() => client.req({ path: '/user/v2/data', params: { page: 1 } })),
      reqTry: round(() => client.reqTry({ path: '/user/v2/data', params: { page: 1 } })),
    };
    const rows = [];
    // Each way is paired with its own fresh runs of `bare`; in a full run that is 2 + 9 rounds, or
    // 3300 requests a side.
    for (const [name, ours] of Object.entries(ways)) {
      const result = await paired({ runs: ROUNDS, warmUp: WARM_UP }, ours, bare);
      rows.push(
        row({
          measure: `request pipeline: ${name}, one GET`,
          unit: 'ms',
          anchorName: 'bare fetch',
          digits: 3,
          ...result,
        }),
      );
    }
    return rows;
  } finally {
    service.stop();
  }
}

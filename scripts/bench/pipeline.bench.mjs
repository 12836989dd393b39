// The request pipeline's overhead against a bare fetch, on a loopback server: 1000 requests each,
// sent one after another, interleaved request by request (in rotating order) so that all see the
// same machine.
import http from 'node:http';
import { loadClient } from './load.mjs';

const REQUESTS = 1000;
const WARM_UP = 200;
const ANSWER = JSON.stringify({
  status_code: 200,
  msg: '',
  result: { id: 1, name: '测试', list: [1, 2, 3] },
});

export default async function pipelineBench() {
  const client = await loadClient();
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(ANSWER);
    });
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const host = `127.0.0.1:${server.address().port}`;
  const headers = { 'Content-Type': 'application/json; charset=utf-8', session_id: 's', userId: '7' };
  client.setNetworkConig({ host, scheme: 'http', headers });

  const ways = {
    'bare fetch': async () =>
      (await fetch(`http://${host}/user/v2/data?page=1`, { method: 'GET', headers })).json(),
    req: () => client.req({ path: '/user/v2/data', params: { page: 1 } }),
    reqTry: () => client.reqTry({ path: '/user/v2/data', params: { page: 1 } }),
  };
  const names = Object.keys(ways);
  const total = Object.fromEntries(names.map(k => [k, 0]));
  for (const run of Object.values(ways)) for (let i = 0; i < WARM_UP; i++) await run();
  for (let i = 0; i < REQUESTS; i++) {
    for (let j = 0; j < names.length; j++) {
      const name = names[(i + j) % names.length];
      const start = process.hrtime.bigint();
      await ways[name]();
      total[name] += Number(process.hrtime.bigint() - start) / 1e6;
    }
  }
  server.close();

  const bare = total['bare fetch'];
  console.log(`pipeline overhead, ${REQUESTS} sequential GETs on loopback`);
  for (const [name, ms] of Object.entries(total)) {
    console.log(
      `  ${name.padEnd(10)} ${(ms / REQUESTS).toFixed(3)} ms/request  ratio ${(ms / bare).toFixed(3)}x`,
    );
  }
}

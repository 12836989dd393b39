// The loopback service of the pipeline bench, in a process of its own so that serving does not
// share the client's thread; tells its parent its port and serves until the parent goes.
import http from 'node:http';

const ANSWER = JSON.stringify({
  status_code: 200,
  msg: '',
  result: { id: 1, name: '测试', list: [1, 2, 3] },
});

const server = http.createServer((request, response) => {
  request.resume();
  request.on('end', () => {
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(ANSWER);
  });
});
server.listen(0, '127.0.0.1', () => process.send({ port: server.address().port }));
process.on('disconnect', () => server.close(() => process.exit(0)));

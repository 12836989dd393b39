// `npm start`: the sample service and the development host, both on 127.0.0.1. HOBU_SERVICE_PORT and
// HOBU_HOST_PORT choose their ports (scripts/ports.js); the host's settings follow the service's.
import { spawn } from 'node:child_process';
import ports from './ports.js';

const { serviceUrl, servicePort, hostPort } = ports;
const env = { ...process.env, HOBU_SERVICE_PORT: String(servicePort()), VITE_SERVICE_URL: serviceUrl() };

const children = [
  spawn(process.execPath, ['service/server.mjs'], { stdio: 'inherit', env }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--port', String(hostPort()), '--strictPort', ...process.argv.slice(2)],
    { stdio: 'inherit', env },
  ),
];

const stop = () => children.forEach(c => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach(c =>
  c.on('exit', code => {
    stop();
    process.exitCode = code ?? 0;
  }),
);

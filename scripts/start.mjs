// `npm start`: the sample service and the development host, both on 127.0.0.1.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['service/server.mjs'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', ...process.argv.slice(2)], { stdio: 'inherit' }),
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

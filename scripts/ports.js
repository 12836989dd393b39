// The ports of the sample service and the development host, one place. `HOBU_SERVICE_PORT` and
// `HOBU_HOST_PORT` choose them (`VITE_SERVICE_URL`, the browser tests' older name for the service,
// still counts when no port is given). Every address of the settings and of the sample data that
// names the sample service is written with its default address and follows the port from here.
const path = require('node:path');

/** The repository's folder. */
const ROOT = path.resolve(__dirname, '..');

const DEFAULT_SERVICE_PORT = 7100;
const DEFAULT_HOST_PORT = 5173;

/** The sample service's address as the settings' defaults and the fixtures write it. */
const SAMPLE_SERVICE = `http://127.0.0.1:${DEFAULT_SERVICE_PORT}`;

/** The sample service's address in this environment, without a trailing "/". */
function serviceUrl(env = process.env) {
  if (env.HOBU_SERVICE_PORT) return `http://127.0.0.1:${Number(env.HOBU_SERVICE_PORT)}`;
  if (env.VITE_SERVICE_URL) return env.VITE_SERVICE_URL.replace(/\/+$/, '');
  return SAMPLE_SERVICE;
}

/** The port the sample service listens on. */
function servicePort(env = process.env) {
  return Number(new URL(serviceUrl(env)).port || 80);
}

/** The port of the development host (`npm start`). */
function hostPort(env = process.env) {
  return Number(env.HOBU_HOST_PORT || DEFAULT_HOST_PORT);
}

/** `text` with the sample service's default address replaced by this environment's. */
function followService(text, env = process.env) {
  return text.split(SAMPLE_SERVICE).join(serviceUrl(env));
}

module.exports = { ROOT, SAMPLE_SERVICE, serviceUrl, servicePort, hostPort, followService };

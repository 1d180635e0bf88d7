// Development: the sample backend and Vite (with /api and /media proxied to it) side by side.
// PORT is where the app is opened, as for `npm start` (default 5173, Vite's own); BACKEND_PORT is
// the sample backend's (default 8080).
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const backendPort = process.env.BACKEND_PORT ?? '8080';
for (const [name, value] of [
  ['PORT', port],
  ['BACKEND_PORT', backendPort],
]) {
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${value}".`);
    process.exit(2);
  }
}
if (port === backendPort) {
  console.error(`PORT and BACKEND_PORT must differ (both are ${port}).`);
  process.exit(2);
}

const children = [
  spawn('npx', ['tsx', 'demo-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: backendPort },
  }),
  // A taken port stops Vite instead of moving it to another one than the one asked for.
  spawn('npx', ['vite', '--port', port, '--strictPort'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_BACKEND_URL: `http://127.0.0.1:${backendPort}` },
  }),
];
// One side ending (a taken port, Ctrl+C) ends the other; the exit code tells which way it went.
const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const app = await buildServer({
  // On by default for a local demo; DEMO_CONTROLS=0 turns the /api/_demo/ endpoints off.
  demoControls: process.env.DEMO_CONTROLS !== '0',
  logger: process.env.DEMO_LOG === '1',
  staticDir: process.env.STATIC_DIR,
});

await app.listen({ host: '127.0.0.1', port });
console.log(`Zelk App sample backend on http://127.0.0.1:${port}/ (API under /api/)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

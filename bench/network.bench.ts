// Backend access timings: a getJson answered from the response cache for a ~200 KB record, and
// cache misses against a local HTTP server. Run: npx tsx bench/network.bench.ts
import { performance } from 'node:perf_hooks';
import { matches } from '../src/core/data/matches';
import { news } from '../src/core/data/news';
import { ApiClient } from '../src/core/network/ApiClient';
import { fetchTransport } from '../src/core/network/fetchTransport';
import { nodeTransport } from '../src/core/network/nodeTransport';
import { cacheKey } from '../src/core/network/responseCache';
import type { HttpTransport } from '../src/core/network/transport';
import { localIsoText } from '../src/core/records/dateTimeText';
import { MemorySecureStore, memoryPreferences } from '../src/platform';
import { startScriptableServer } from '../src/test/scriptableServer';
import { reportFigures } from './report';

/**
 * Adds items until their JSON text reaches `targetBytes`, so the result runs over by at most part
 * of one item; a target of zero gives an empty list.
 */
function record(targetBytes: number): Record<string, unknown> {
  const results: unknown[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const item = {
      id: i,
      title: `خبر شمارهٔ ${i} از المپیاد فرهنگی و ورزشی`,
      summary: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.',
      image: `/media/news/${i}.webp`,
      published_at: '2024-07-28T09:30:00+03:30',
      tags: ['sport', 'culture', i % 2 ? 'live' : 'archive'],
    };
    // The extra 1 stands for the comma that separates items in the serialised array.
    size += JSON.stringify(item).length + 1;
    results.push(item);
  }
  return { count: results.length, results };
}

/**
 * Times are in milliseconds, and `runs` counts the timed calls only, not the warm-up.
 */
interface Figures {
  name: string;
  runs: number;
  median: number;
  p95: number;
  mean: number;
}

/**
 * Calls `op` one at a time, after up to 50 untimed warm-up calls, so first-call costs stay out of
 * the figures. `runs` must be at least 1, as an empty list has no median.
 */
async function measure(name: string, runs: number, op: () => Promise<unknown>): Promise<Figures> {
  for (let i = 0; i < Math.min(50, runs); i++) await op();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await op();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  // Picks a measured value without interpolating: with 500 runs, `at(0.5)` reads index 250, the
  // 251st fastest. The `Math.min` keeps a `q` of 1 inside the array.
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return { name, runs, median: at(0.5), p95: at(0.95), mean: times.reduce((a, b) => a + b, 0) / runs };
}

async function main() {
  const big = record(200 * 1024);
  const bigText = JSON.stringify(big);
  const small = {
    results: [{ id: 1, team_a_name: 'A', team_b_name: 'B', start_time: '2024-07-28T09:30:00' }],
  };
  const server = await startScriptableServer();
  // Routes carry the `/api` prefix, while the paths handed to `getJson` below leave it out.
  server.reply('GET', `/api${matches.path}`, { json: small });
  server.reply('GET', '/api/big/', { body: bigText, headers: { 'content-type': 'application/json' } });

  const preferences = memoryPreferences();
  // The entry must be stored under the key of the path read below, and stamped with the current
  // time, before the first cache-hit call.
  await preferences.setString(
    cacheKey(news.path),
    JSON.stringify({ saved_at: localIsoText(Date.now()), data: big }),
  );
  // Every measured call builds its own client, so construction is part of each time; the clients
  // share `preferences` and the server, but not a secure store.
  const client = (transport: HttpTransport) =>
    new ApiClient({
      transport,
      baseUrl: server.baseUrl,
      pinnedCertificateSha256: null,
      preferences,
      secureStore: new MemorySecureStore(),
    });

  const before = server.requests.length;
  const figures = [
    await measure(`cache hit, ${news.path} (${(bigText.length / 1024).toFixed(0)} KB)`, 500, () =>
      client(nodeTransport).getJson(news.path),
    ),
  ];
  // The warm-up calls are covered too: one request from any of them stops the run before a figure
  // is reported.
  if (server.requests.length !== before) throw new Error('a cache hit sent a request');
  // The awaits run in order, so no two cases compete for the server.
  figures.push(
    await measure('miss, /matches/ small, node transport', 1000, () =>
      client(nodeTransport).getJson(matches.path),
    ),
    await measure('miss, /matches/ small, fetch transport', 1000, () =>
      client(fetchTransport).getJson(matches.path),
    ),
    await measure('miss, 200 KB body, node transport', 300, () => client(nodeTransport).getJson('/big/')),
    await measure('miss, 200 KB body, fetch transport', 300, () => client(fetchTransport).getJson('/big/')),
  );
  await server.close();

  // Pads to a fixed width so that columns line up: 1.5 becomes `1.500` with four spaces before it.
  const ms = (n: number) => n.toFixed(3).padStart(9);
  console.log(`node ${process.version}, ${process.platform}/${process.arch}`);
  console.log('| case | runs | median ms | p95 ms | mean ms |');
  console.log('| --- | ---: | ---: | ---: | ---: |');
  for (const f of figures)
    console.log(`| ${f.name} | ${f.runs} | ${ms(f.median)} | ${ms(f.p95)} | ${ms(f.mean)} |`);
  // The mean appears only in the printed table, and no figure here carries a budget.
  reportFigures(
    'network',
    figures.flatMap((f) => [
      { case: f.name, figure: 'median', value: f.median, unit: 'ms' },
      { case: f.name, figure: 'p95', value: f.p95, unit: 'ms' },
    ]),
  );
}

// A throw skips `server.close()`, so the explicit exit also ends the process while the server is
// still open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * The main job: builds the web export against the local peers, starts them, and serves
 * the app on http://127.0.0.1:8081 until Ctrl-C.
 */
import path from 'node:path';

import { startPeers } from '../peers';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';
import { describePeers } from '../peers/describe';

const APP_PORT = Number(process.env.APP_PORT ?? 8081);

async function main() {
  const peers = await startPeers();
  const dist = path.resolve(__dirname, '..', 'dist');
  exportWeb(dist, peers.urls);
  const app = await serveStatic(dist, APP_PORT);

  console.log(`\nQuarvel Varnholt is served at ${app.url}`);
  for (const line of describePeers(peers)) console.log(line);
  console.log('Ctrl-C stops everything.');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([app.close(), peers.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

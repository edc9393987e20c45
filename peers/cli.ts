/* The development peers on their fixed ports: `npm run peers`, Ctrl-C stops them. */
import { describePeers } from './describe';
import { startPeers } from './index';

async function main(): Promise<void> {
  const peers = await startPeers();
  console.log(describePeers(peers).join('\n'));

  let stopping = false;
  const shutdown = (signal: string) => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`[peers]: ${signal}, stopping`);
    peers.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('[peers]: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});

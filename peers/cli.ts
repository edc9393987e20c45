/* The development peers on their fixed ports: `npm run peers`, Ctrl-C stops them. */
import { findOfficer } from './fixture';
import { startPeers } from './index';

async function main(): Promise<void> {
  const peers = await startPeers();
  const { urls, fixture } = peers;

  const lines = [
    '[peers]: running on 127.0.0.1',
    `  account service       ${urls.authServer}`,
    `  GraphQL router        ${urls.routerServer}`,
    `  organization servers  ${urls.organizationBase}/<organization key>/graphql`,
    `  control               /__control/... on each of them (see peers/README.md)`,
    '',
    'Seeded sign-ins (development fixture accounts):',
  ];
  for (const user of fixture.users) {
    const officer = findOfficer(fixture, user.email);
    const organization = fixture.organizations.find((candidate) => candidate.key === officer?.organizationKey);
    const where = organization && officer?.accountStatus === 'enabled' ? `  ${organization.displayName}` : '';
    lines.push(`  ${(user.note ?? '').padEnd(50)} ${user.email} / ${user.password}${where}`);
  }
  console.log(lines.join('\n'));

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

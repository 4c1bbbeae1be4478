import { createDevstack } from './createDevstack';
import { ACCOUNTS } from './accounts';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const unknown = args.filter((arg) => arg !== '--reset' && arg !== '--quiet');
  if (unknown.length > 0) {
    console.error(`Unknown option ${unknown.join(' ')}. Usage: npm run devstack [-- --reset]`);
    process.exit(2);
  }
  const settings = readSettings();
  const devstack = await createDevstack(settings, {
    reset: args.includes('--reset'),
    logger: process.env.DEVSTACK_LOG === '1',
  });
  try {
    await devstack.app.listen({ port: settings.port, host: 'localhost' });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${settings.port} is already in use: stop whatever runs there, or start the devstack on another port with DEVSTACK_PORT.`
        : `The devstack could not start: ${(error as Error).message}`,
    );
    await devstack.close();
    process.exit(1);
  }
  const seededAt = devstack.db.prepare("SELECT value FROM meta WHERE key = 'seededAt'").get() as
    { value: string } | undefined;
  const age = seededAt ? (Date.now() - Date.parse(seededAt.value)) / (24 * 60 * 60 * 1000) : 0;
  if (age > 14) {
    console.log(
      `The devstack's data was seeded ${Math.floor(age)} days ago, so fewer exhibitions are new or last chance; ` +
        '`npm run devstack -- --reset` seeds it anew (wishlists included).',
    );
  }
  const seededExtra = devstack.db
    .prepare("SELECT value FROM meta WHERE key = 'extraEvents'")
    .get() as { value: string } | undefined;
  if (Number(seededExtra?.value ?? 0) !== settings.extraEvents) {
    console.log(
      `The devstack's data was seeded with ${seededExtra?.value ?? 0} extra exhibitions, not DEVSTACK_EXTRA_EVENTS=${settings.extraEvents}; ` +
        '`npm run devstack -- --reset` seeds it anew (wishlists included).',
    );
  }
  if (!args.includes('--quiet')) {
    console.log(`Devstack ready on ${settings.publicUrl}`);
    console.log(`  REST backend        ${settings.publicUrl}/rest`);
    console.log(`  identity provider   ${devstack.issuer}`);
    console.log(`  version document    ${settings.publicUrl}/mobile-app/versions`);
    console.log(`  control API         ${settings.publicUrl}/__devstack`);
    console.log(`  data                ${settings.dataDir}`);
    console.log(
      `Accounts (password "${settings.password}"): ${ACCOUNTS.map((account) => account.email).join(', ')}`,
    );
  }
  const stop = (): void => {
    devstack.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

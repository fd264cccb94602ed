/*
 * Starts the service from the command line with its port and host taken from the environment,
 * prints its address, and closes it on SIGINT or SIGTERM.
 */
import {startService} from './app';
import {accounts} from './seed/fixtures';

// `npm run service`: the stand-in on PORT (default 4000), seeded.

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 4000;
  // A text such as "abc" becomes NaN and is refused here; an empty PORT counts as unset and gives
  // 4000.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const service = await startService({
    port,
    host: process.env.HOST || '127.0.0.1',
  });
  console.log(
    `Service stand-in listening on ${service.url} (GraphQL and subscriptions at /graphql)`,
  );
  console.log(
    `Seeded merchant: "${accounts.merchant.username}" (passwords in server/seed/fixtures.ts)`,
  );

  // Makes a second signal harmless while the first close is still under way.
  let stopping = false;
  const stop = () => {
    if (stopping) {
      return;
    }
    stopping = true;
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(
    `The service stand-in could not start: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});

/*
 * Runs the local server as a process: reads its settings from the environment, prints the
 * addresses and fixture accounts, and closes the server on SIGTERM or SIGINT. A failed start is
 * printed and exits with status 1.
 */
import { createServer } from './app';
import { fixtureAccounts } from './fixtures/accounts';

const port = Number(process.env.PORT ?? 4310);
const testControls = process.env.TEST_CONTROLS === '1';

async function main() {
  // Text such as `abc` becomes NaN and is refused here; 0 passes and lets the system choose a
  // port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);
  const running = await createServer({
    port,
    host: '127.0.0.1',
    distDir: process.env.DIST_DIR,
    testControls,
  });
  console.log(`Tavrena local server: open ${running.url}/`);
  console.log(
    `GraphQL at ${running.url}/graphql/${testControls ? `, test controls at ${running.url}/__test__/` : ''}`,
  );
  console.log('Fixture accounts (test data):');
  for (const account of fixtureAccounts) {
    console.log(
      `  ${account.email.padEnd(26)} ${account.password.padEnd(22)} ${account.role.padEnd(19)} ${account.description}`,
    );
  }
  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during the shutdown must not close the server twice.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

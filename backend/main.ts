// `npm run backend`: the local back end on loopback, printing the messages it "sends".
import { createInterface } from 'node:readline';

import { CONSOLE_HELP, plannedPurchaseLine, runConsoleCommand } from './console';
import { localLinks } from './consoleLinks';
import { startBackend } from './server';

// Where `npm start` serves the web app (its https origin, which hands out the pages too), for the
// local form of e-mailed links.
const WEB_APP_URL =
  process.env.BACKEND_PAGES_URL || `http://localhost:${process.env.WEB_PORT || 8081}`;

async function main() {
  const port = Number(process.env.BACKEND_PORT ?? 4000);
  const backend = await startBackend({ port, host: '127.0.0.1', log: (line) => console.log(line) });
  backend.outbox.onMessage((m) => {
    console.log(`[${m.channel} to ${m.to}] ${m.text}`);
    for (const link of localLinks(m.text, WEB_APP_URL)) console.log(`  (on this machine: ${link})`);
  });
  backend.store.purchases.onPlanned((loan) => console.log(plannedPurchaseLine(loan)));
  console.log(
    `Local back end at ${backend.url} (GraphQL ${backend.graphqlUrl}, socket ${backend.wsUrl}, tokens ${backend.tokenUrl})`,
  );
  console.log(CONSOLE_HELP);
  createInterface({ input: process.stdin }).on('line', (line) => {
    const answer = runConsoleCommand(backend.store, line);
    if (answer) console.log(answer);
  });
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE')
    console.error(
      `Port ${process.env.BACKEND_PORT ?? 4000} is already in use: stop what runs there, or choose another with BACKEND_PORT.`,
    );
  else console.error(error);
  process.exit(1);
});

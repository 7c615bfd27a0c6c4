/*
 * Starts the server with settings from the environment, prints its addresses and keeps running
 * until SIGINT or SIGTERM; the process then exits with 0, or 1 if stopping fails.
 */
import { createStandIn } from './app';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
const standIn = createStandIn(settings);
const { apiUrl, photoUrl } = await standIn.start();
console.log(
  `Stand-in server listening on ${apiUrl} (photos on ${photoUrl}/photos/, data in ${settings.dataDir})`,
);
if (settings.testRoutes) console.log(`Test routes are on under ${apiUrl}/__test/`);

const shutdown = () => {
  standIn.stop().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

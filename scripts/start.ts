/**
 * `npm start`: builds the browser bundle, starts the local back end and the emulators,
 * serves the app on 127.0.0.1 and stops everything on Ctrl-C.
 */
import { createBackend } from '../server/app';

import { buildWeb, localSettings } from './buildWeb';
import { startEmulators } from './emulators';
import { seedFirestore } from './seedFirestore';
import { serveWeb } from './serveWeb';

const ports = { backend: 4010, web: 8080, firestore: 8089, auth: 9099 };

async function main() {
  buildWeb('dist', localSettings(ports));
  const emulators = await startEmulators(ports);
  await seedFirestore(ports.firestore);
  const backend = createBackend(undefined, { webOrigin: `http://127.0.0.1:${ports.web}` });
  await backend.listen(ports.backend);
  const web = await serveWeb('dist', ports.web);

  console.log(`\nlocal back end: http://127.0.0.1:${ports.backend}`);
  console.log(`Zelvaron is running at http://127.0.0.1:${ports.web}/  (Ctrl-C stops it)\n`);

  const stop = async () => {
    web.close();
    await backend.close();
    await emulators.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

import { buildWeb, localSettings } from '../scripts/buildWeb';
import { startEmulators } from '../scripts/emulators';
import { seedFirestore } from '../scripts/seedFirestore';
import { serveWeb } from '../scripts/serveWeb';
import { startTestBackend } from '../server/testing/testBackend';
import ports from '../test/support/ports';

/** Builds the bundle for the test ports and starts every server the journeys use. */
export default async function globalSetup() {
  const bundle = `dist-e2e/${ports.web}`;
  buildWeb(bundle, localSettings(ports));
  const emulators = await startEmulators(ports);
  await seedFirestore(ports.firestore);
  const { backend } = await startTestBackend(ports.backend, { webOrigin: `http://127.0.0.1:${ports.web}` });
  const web = await serveWeb(bundle, ports.web);
  return async () => {
    web.close();
    await backend.close();
    await emulators.stop();
  };
}

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const FIREBASE_PROJECT_ID = 'demo-zelvaron';

type Running = { stop: () => Promise<void> };

function stopGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.pid === undefined) return resolve();
    child.once('exit', () => resolve());
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      resolve();
    }
    setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000).unref();
  });
}

/** Starts a command in its own process group and waits until its output shows `ready`. */
function startUntil(command: string, args: string[], ready: RegExp, label: string, timeoutMs = 60_000): Promise<Running> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const timer = setTimeout(() => {
      void stopGroup(child);
      reject(new Error(`${label} did not start in time:\n${output.slice(-2000)}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (ready.test(output)) {
        clearTimeout(timer);
        child.stdout?.removeAllListeners('data');
        child.stderr?.removeAllListeners('data');
        child.stdout?.resume();
        child.stderr?.resume();
        resolve({ stop: () => stopGroup(child) });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${label} exited (${code}):\n${output.slice(-2000)}`));
    });
  });
}

/** The security rules of chat, enforced by every emulator start as by the hosted store. */
export const FIRESTORE_RULES = path.join(__dirname, '..', 'firestore.rules');

/**
 * Cloud Firestore's emulator from the Cloud SDK (Java 17 is enough for it). Writes that
 * must pass the rules by (seeding, test fixtures) use the emulator's owner token.
 */
export function startFirestoreEmulator(port: number): Promise<Running> {
  return startUntil(
    'gcloud',
    ['emulators', 'firestore', 'start', `--host-port=127.0.0.1:${port}`, `--rules=${FIRESTORE_RULES}`, '--quiet'],
    /Dev App Server is now running/,
    'Firestore emulator',
  );
}

/** Firebase Auth's emulator from firebase-tools; it accepts unsigned custom tokens. */
export function startAuthEmulator(port: number): Promise<Running> {
  const dir = mkdtempSync(path.join(tmpdir(), 'zelvaron-auth-'));
  const config = path.join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({ emulators: { auth: { host: '127.0.0.1', port }, ui: { enabled: false }, singleProjectMode: true } }),
  );
  const bin = path.join(__dirname, '..', 'node_modules', '.bin', 'firebase');
  return startUntil(
    bin,
    ['emulators:start', '--only', 'auth', '--project', FIREBASE_PROJECT_ID, '--config', config],
    /All emulators ready/,
    'Auth emulator',
    90_000,
  );
}

/** Both emulators; `stop` ends both. */
export async function startEmulators(ports: { firestore: number; auth: number }): Promise<Running> {
  const [firestore, auth] = await Promise.all([
    startFirestoreEmulator(ports.firestore),
    startAuthEmulator(ports.auth),
  ]);
  return { stop: async () => void (await Promise.all([firestore.stop(), auth.stop()])) };
}

/** Removes every document of the emulator's database (between tests). */
export async function clearFirestore(port: number): Promise<void> {
  await fetch(
    `http://127.0.0.1:${port}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
}

import type { Backend } from '../../server/app';
import { startTestBackend } from '../../server/testing/testBackend';
import ports from '../support/ports';

// Each test file gets a freshly seeded back end on its worker's port, so files running
// side by side never share a request log or a reset.
let backend: Backend | undefined;

beforeAll(async () => {
  ({ backend } = await startTestBackend(ports.backend));
});
afterAll(() => backend?.close());

import { SEED_IDS } from '../seed';
import { backendUrl, testBackend } from '../../test/support/backend';

async function upload(path: string, field: string, file: File) {
  const { accessToken } = await testBackend.session(SEED_IDS.creator);
  const form = new FormData();
  form.append(field, file);
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
    body: form,
  });
  return (await reply.json()) as { result: { files?: string[]; uncompressed?: string; compressed?: string } };
}

const BYTES = Uint8Array.from({ length: 300 }, (_, index) => index % 256);

describe('uploads are kept and served back', () => {
  test.each([
    ['a picture', '/upload-image-public', 'image', 'cover.jpg', (result: { uncompressed?: string }) => result.uncompressed],
    ['a file', '/upload-file-generic-public', 'file', 'intro.mp4', (result: { files?: string[] }) => result.files?.[0]],
  ])('%s comes back byte for byte at the address of the reply', async (_what, path, field, name, addressOf) => {
    const { result } = await upload(path, field, new File([BYTES], name));
    const address = addressOf(result) ?? '';
    expect(address).toMatch(new RegExp(`/static/uploads/public/[0-9a-f]{24}\\${name.slice(name.indexOf('.'))}$`));

    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(BYTES))).toBe(true);
  });

  test("the sender's file name never reaches the disk path", async () => {
    const { result } = await upload('/upload-file-generic-public', 'file', new File([BYTES], '../../escape.sh'));
    expect(result.files?.[0]).toMatch(/\/static\/uploads\/public\/[0-9a-f]{24}\.sh$/);
    expect((await fetch(`${backendUrl}/static/uploads/..%2F..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});

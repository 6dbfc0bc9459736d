/**
 * expo-file-system's File and Directory on a folder of the test machine, for the parts the
 * app uses: existence, folders, moves, deletes and downloads with progress. Downloads go
 * over node:http; addresses of the configured back end are sent to the test's own one.
 *
 *   jest.mock('expo-file-system', () => jest.requireActual('<root>/test/fakes/expoFileSystem'));
 */
import { createWriteStream, existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, statSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = mkdtempSync(path.join(tmpdir(), 'device-files-'));
const routes = { from: '', to: '' };

type Part = string | Entry;

function pathOf(parts: Part[]): string {
  const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.path));
  const start = first.startsWith('file://') ? fileURLToPath(first) : first;
  return path.join(start, ...rest);
}

class Entry {
  readonly path: string;
  constructor(...parts: Part[]) {
    this.path = pathOf(parts);
  }
  get uri(): string {
    return pathToFileURL(this.path).href;
  }
  delete(): void {
    rmSync(this.path, { recursive: true });
  }
}

export class Directory extends Entry {
  get uri(): string {
    return `${super.uri}/`;
  }
  get exists(): boolean {
    return existsSync(this.path) && statSync(this.path).isDirectory();
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists && options.idempotent) return;
    mkdirSync(this.path, { recursive: options.intermediates });
  }
}

type Progress = { bytesWritten: number; totalBytes: number };

export class File extends Entry {
  get exists(): boolean {
    return existsSync(this.path) && statSync(this.path).isFile();
  }
  get contentUri(): string {
    return `content://files${this.path}`;
  }
  async move(destination: Entry): Promise<void> {
    renameSync(this.path, destination.path);
  }

  static downloadFileAsync(url: string, destination: File, options: { onProgress?: (progress: Progress) => void } = {}): Promise<File> {
    const address = routes.from && url.startsWith(routes.from) ? routes.to + url.slice(routes.from.length) : url;
    return new Promise((resolve, reject) => {
      get(address, (response) => {
        if ((response.statusCode ?? 0) >= 300) {
          response.resume();
          reject(new Error(`UnableToDownload: response has status ${response.statusCode}`));
          return;
        }
        const totalBytes = Number(response.headers['content-length'] ?? -1);
        const out = createWriteStream(destination.path);
        let bytesWritten = 0;
        response.on('data', (chunk: Buffer) => {
          bytesWritten += chunk.length;
          options.onProgress?.({ bytesWritten, totalBytes });
        });
        response.on('error', reject);
        out.on('error', reject);
        out.on('finish', () => resolve(destination));
        response.pipe(out);
      }).on('error', reject);
    });
  }
}

export const Paths = {
  get document() {
    return new Directory(root, 'Documents');
  },
};

export const fakeFileSystem = {
  /** The test machine's folder that stands for the device's documents. */
  documents: path.join(root, 'Documents'),
  /** Sends downloads of addresses starting with `from` to `to` instead. */
  route(from: string, to: string) {
    Object.assign(routes, { from, to });
  },
  reset() {
    rmSync(path.join(root, 'Documents'), { recursive: true, force: true });
  },
};

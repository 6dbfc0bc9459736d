import { readFileSync } from 'node:fs';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { fileURLToPath } from 'node:url';

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

type FormPart = { string?: string; uri?: string; name?: string; type?: string; headers: Record<string, string> };

/**
 * React Native's FormData as the device sends it: each file part is read from its local
 * ("file://") address, as the platform's networking does.
 */
function multipartBody(form: { getParts(): FormPart[] }): { body: Buffer; contentType: string } {
  const boundary = `----zvtest${Date.now().toString(16)}`;
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    const head = Object.entries(part.headers)
      .map(([key, value]) => `${key}: ${value}`)
      .join('\r\n');
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push(part.uri ? readFileSync(fileURLToPath(part.uri)) : Buffer.from(part.string ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

const PROGRESS_CHUNK = 64 * 1024;

/** Writes the body in chunks and reports each, as the device's upload reports its progress. */
function writeReporting(outgoing: ClientRequest, body: string | Buffer, config: InternalAxiosRequestConfig) {
  const data = Buffer.from(body);
  for (let at = 0; at < data.length; at += PROGRESS_CHUNK) {
    const chunk = data.subarray(at, at + PROGRESS_CHUNK);
    outgoing.write(chunk);
    const loaded = at + chunk.length;
    config.onUploadProgress?.({ loaded, total: data.length, bytes: chunk.length, lengthComputable: true, upload: true });
  }
}

/**
 * An axios transport over node:http for the `app` test project, whose React Native
 * environment stubs fetch and XHR. Every request of `instance` goes to `origin` (a local
 * back end started by the test) with its path, query, headers and body unchanged, so the
 * client's own interceptors and refresh run for real. JSON bodies, and React Native's FormData with files on disk. `idle()` resolves
 * once no request is in flight, so a test can end only after every reply has landed.
 */
export function nodeHttpAdapter(
  instance: AxiosInstance,
  origin: string,
): AxiosAdapter & { idle(): Promise<void> } {
  const inFlight = new Set<Promise<unknown>>();
  const adapter = (config: InternalAxiosRequestConfig) => {
    const sending = new Promise<AxiosResponse>((resolve, reject) => {
      const target = new URL(instance.getUri(config));
      const url = new URL(`${target.pathname}${target.search}`, origin);
      const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
      let body: string | Buffer | undefined = typeof config.data === 'string' ? config.data : undefined;
      if (config.data && typeof config.data.getParts === 'function') {
        const multipart = multipartBody(config.data);
        body = multipart.body;
        delete headers['Content-Type'];
        headers['content-type'] = multipart.contentType;
      }
      const outgoing = httpRequest(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers: AxiosHeaders.from(incoming.headers as Record<string, string>),
            config,
            request: outgoing,
          };
          const accepted = !config.validateStatus || config.validateStatus(response.status);
          if (accepted) resolve(response);
          else {
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                outgoing,
                response,
              ),
            );
          }
        });
      });
      outgoing.on('error', (failure) => reject(AxiosError.from(failure, AxiosError.ERR_NETWORK, config)));
      if (body !== undefined) writeReporting(outgoing, body, config);
      outgoing.end();
    });
    const settled = sending.catch(() => undefined).finally(() => inFlight.delete(settled));
    inFlight.add(settled);
    return sending;
  };
  return Object.assign(adapter, {
    async idle() {
      while (inFlight.size) await Promise.all([...inFlight]);
    },
  });
}

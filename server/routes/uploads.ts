import { fail, ok, route, type RequestContext, type Route } from '../http';
import { ownAddress } from '../records';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';

const KINDS = ['public', 'private'] as const;

function filePart(ctx: RequestContext, name: string) {
  return ctx.parts?.find((part) => part.name === name && part.filename !== undefined && part.size > 0);
}


/** Image and file uploads, public (profiles, Plozoes) or private (chat attachments). */
export function uploadRoutes(state: BackendState): Route[] {
  /** Where an upload would be served; the local back end keeps only what it was sent. */
  const addressOf = (folder: string, filename: string) =>
    ownAddress(state, `/static/uploads/${folder}/${encodeURIComponent(filename)}`);

  return [
    ...KINDS.map((kind) =>
      route('POST', `/upload-image-${kind}`, (ctx) => {
        const image = filePart(ctx, 'image');
        if (!image?.filename) return fail(400, 'No image was sent');
        const address = addressOf(kind, image.filename);
        return ok({ compressed: address.replace(/(\.[^./]+)$/, '-compressed$1'), uncompressed: address });
      }),
    ),
    ...KINDS.map((kind) =>
      route('POST', `/upload-file-generic-${kind}`, (ctx) => {
        const file = filePart(ctx, 'file');
        if (!file?.filename) return fail(400, 'No file was sent');
        return ok({ files: [addressOf(kind, file.filename)] });
      }),
    ),
    route('POST', '/upload-intro-video', (ctx) => {
      const file = filePart(ctx, 'file');
      const kind = ctx.parts?.find((part) => part.name === 'contentType')?.value;
      if (!file?.filename || kind !== 'video') return fail(400, 'No video was sent');
      const user = state.users.get(ctx.userId) as SeedUser;
      user.videoUrl = addressOf('public', file.filename);
      return ok({ videoUrl: user.videoUrl }, 'Intro video uploaded');
    }),
  ];
}

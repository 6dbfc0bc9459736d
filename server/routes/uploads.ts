import { fail, ok, route, type RequestContext, type Route } from '../http';
import { ownAddress } from '../records';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';
import { storeUpload } from '../uploadStore';

const KINDS = ['public', 'private'] as const;

function filePart(ctx: RequestContext, name: string) {
  return ctx.parts?.find((part) => part.name === name && part.filename !== undefined && part.size > 0);
}


/** Image and file uploads, public (profiles, Plozoes) or private (chat attachments). */
export function uploadRoutes(state: BackendState): Route[] {
  /** Keeps the bytes of a file part and gives the address they are served at. */
  const store = (ctx: RequestContext, folder: (typeof KINDS)[number], part: { name: string; filename?: string }, suffix?: string) =>
    ownAddress(state, storeUpload(folder, part.filename ?? '', ctx.files[part.name] ?? Buffer.alloc(0), suffix));

  return [
    ...KINDS.map((kind) =>
      route('POST', `/upload-image-${kind}`, (ctx) => {
        const image = filePart(ctx, 'image');
        if (!image?.filename) return fail(400, 'No image was sent');
        return ok({ compressed: store(ctx, kind, image, '-compressed'), uncompressed: store(ctx, kind, image) });
      }),
    ),
    ...KINDS.map((kind) =>
      route('POST', `/upload-file-generic-${kind}`, (ctx) => {
        const file = filePart(ctx, 'file');
        if (!file?.filename) return fail(400, 'No file was sent');
        return ok({ files: [store(ctx, kind, file)] });
      }),
    ),
    route('POST', '/upload-intro-video', (ctx) => {
      const file = filePart(ctx, 'file');
      const kind = ctx.parts?.find((part) => part.name === 'contentType')?.value;
      if (!file?.filename || kind !== 'video') return fail(400, 'No video was sent');
      const user = state.users.get(ctx.userId) as SeedUser;
      user.videoUrl = store(ctx, 'public', file);
      return ok({ videoUrl: user.videoUrl }, 'Intro video uploaded');
    }),
  ];
}

export type UploadKind = 'public' | 'private';

export type UploadedImage = {
  compressed: string;
  uncompressed: string;
};

export type UploadedFiles = {
  files: string[];
};

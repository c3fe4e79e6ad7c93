export type ImageSize = { width: number; height: number };

/** A re-encoded picture: its new URI, its size in pixels and its JPEG content as base64. */
export type ReencodedImage = { uri: string; width: number; height: number; base64: string };

export type ImageReencodeOptions = {
  /** New size in pixels; the picture keeps its size when none is given. */
  resize?: ImageSize;
  /** JPEG quality, 0 (smallest) to 1 (best). */
  compress: number;
};

/** Size and JPEG re-encoding of pictures the app holds (picked photos, earlier re-encodings). */
export type ImageToolsFacility = {
  getSize(uri: string): Promise<ImageSize>;
  reencode(uri: string, options: ImageReencodeOptions): Promise<ReencodedImage>;
};

/** In the browser the sticker stays in memory: a blob address stands in for the temporary file. */
export async function writeStickerFile(_name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
  return URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
}

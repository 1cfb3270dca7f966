/** A demo media file's bytes, fetched from the preview, which serves the public folder at "/demo/". */
export async function readDemoMedia(path: string): Promise<Uint8Array> {
  const response = await fetch(`/demo/${path}`);
  if (!response.ok) throw new Error(`Demo media ${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

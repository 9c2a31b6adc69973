// Every bundled asset, by the path the app names it with ("assets/app_icons/x.png").
const urls = import.meta.glob<string>('/src/assets/**/*.{png,jpg,jpeg,svg,webp,gif,ttf}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of a bundled asset, or undefined when the app has no such file. */
export function assetUrl(path: string): string | undefined {
  return urls[`/src/${path}`];
}

export const imageNotFoundAsset = 'assets/images/image_not_found.png';

/**
 * The whole file of a bundled asset (a logo to embed in a document, a font). Rejects when the app has
 * no such asset or the file cannot be read.
 */
export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  const url = assetUrl(path);
  if (url === undefined) throw new Error(`The app has no asset ${path}`);
  // asset URLs are relative to the app's own address
  const response = await fetch(new URL(url, document.baseURI));
  if (!response.ok) throw new Error(`The asset ${path} could not be read: status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

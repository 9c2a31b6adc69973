// Every bundled asset, by the path the app names it with ("assets/app_icons/x.png").
const urls = import.meta.glob<string>('/src/assets/**/*.{png,jpg,jpeg,svg,webp,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of a bundled asset, or undefined when the app has no such file. */
export function assetUrl(path: string): string | undefined {
  return urls[`/src/${path}`];
}

export const imageNotFoundAsset = 'assets/images/image_not_found.png';

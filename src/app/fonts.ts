import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/noto-serif-devanagari/400.css';
import '@fontsource/noto-serif-devanagari/500.css';
import '@fontsource/noto-serif-devanagari/600.css';
import '@fontsource/noto-serif-devanagari/700.css';
// the Nepali welcome text is drawn at 800; like every face, its files load only where a text uses it
import '@fontsource/noto-serif-devanagari/800.css';
import '@/app/devanagari-digits.css';

/**
 * Resolves when the English face, which the first screens draw with, has loaded. A face that cannot
 * load leaves the system font in its place.
 */
export async function loadEnglishFace(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): Promise<void> {
  if (!fonts) return;
  await Promise.allSettled([fonts.load('400 16px "Poppins"')]);
}

/**
 * Starts loading the Devanagari face for the language page's Nepali lines, without waiting for it. Start-up
 * calls it once the database has opened: the face is large, and fetched sooner it would hold back the
 * database engine's download, which start-up waits for; the splash leaves it time to arrive.
 */
export function startDevanagariFace(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const weight of [400, 800])
    fonts.load(`${weight} 16px "Noto Serif Devanagari"`, 'अ').catch(() => undefined);
}

import {
  type DecodedGeoFeatures,
  decodeGeoFeatures,
  GeoFeatureDecodeError,
} from '@/features/gis/feature_map/data/decode-geo-features';
import {
  type PackedFeatures,
  packFeatures,
  unpackFeatures,
} from '@/features/gis/feature_map/data/packed-features';

export type DecodeOutcome =
  | { readonly ok: true; readonly packed: PackedFeatures; readonly skipped: number }
  | { readonly ok: false; readonly message: string };

/**
 * Decodes the feature collection off the UI thread: the text goes to a module worker and the list
 * comes back. Where there are no workers (tests under jsdom) it decodes in place.
 */
export function decodeInWorker(text: string): Promise<DecodedGeoFeatures> {
  // the same packing as the worker's, so what the page gets back is the same either way
  if (typeof Worker === 'undefined') {
    return Promise.resolve().then(async () => {
      const { features, skipped } = decodeGeoFeatures(text);
      return { features: await unpackFeatures(packFeatures(features)), skipped };
    });
  }
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./decode-geo-features.worker.ts', import.meta.url), {
      type: 'module',
    });
    worker.onmessage = (event: MessageEvent<DecodeOutcome>) => {
      worker.terminate();
      const outcome = event.data;
      if (!outcome.ok) {
        reject(new GeoFeatureDecodeError(outcome.message));
        return;
      }
      const { skipped } = outcome;
      resolve(unpackFeatures(outcome.packed).then((features) => ({ features, skipped })));
    };
    worker.onerror = () => {
      worker.terminate();
      reject(new GeoFeatureDecodeError('The feature decoder stopped'));
    };
    worker.postMessage(text);
  });
}

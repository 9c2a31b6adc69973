import {
  decodeGeoFeatures,
  GeoFeatureDecodeError,
} from '@/features/gis/feature_map/data/decode-geo-features';
import type { GeoFeature } from '@/features/gis/feature_map/data/geo-feature';
import {
  type PackedFeatures,
  packFeatures,
  unpackFeatures,
} from '@/features/gis/feature_map/data/packed-features';

export type DecodeOutcome =
  { readonly ok: true; readonly packed: PackedFeatures } | { readonly ok: false; readonly message: string };

/**
 * Decodes the feature collection off the UI thread: the text goes to a module worker and the list
 * comes back. Where there are no workers (tests under jsdom) it decodes in place.
 */
export function decodeInWorker(text: string): Promise<GeoFeature[]> {
  // the same packing as the worker's, so what the page gets back is the same either way
  if (typeof Worker === 'undefined') {
    return Promise.resolve().then(() => unpackFeatures(packFeatures(decodeGeoFeatures(text))));
  }
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./decode-geo-features.worker.ts', import.meta.url), {
      type: 'module',
    });
    worker.onmessage = (event: MessageEvent<DecodeOutcome>) => {
      worker.terminate();
      const outcome = event.data;
      if (outcome.ok) resolve(unpackFeatures(outcome.packed));
      else reject(new GeoFeatureDecodeError(outcome.message));
    };
    worker.onerror = () => {
      worker.terminate();
      reject(new GeoFeatureDecodeError('The feature decoder stopped'));
    };
    worker.postMessage(text);
  });
}

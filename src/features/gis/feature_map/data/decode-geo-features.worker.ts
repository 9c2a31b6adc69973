import { decodeGeoFeatures } from '@/features/gis/feature_map/data/decode-geo-features';
import type { DecodeOutcome } from '@/features/gis/feature_map/data/decode-in-worker';

// a dedicated worker: its global answers the page that started it
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: DecodeOutcome): void;
};

scope.onmessage = (event) => {
  try {
    scope.postMessage({ ok: true, features: decodeGeoFeatures(event.data) });
  } catch (error) {
    scope.postMessage({ ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

/*
 * Decodes the posted collection text, packs the features into columns and sends back one answer
 * for each message: the packed result with the skipped count, or a failure's message.
 */
import { decodeGeoFeatures } from '@/features/gis/feature_map/data/decode-geo-features';
import type { DecodeOutcome } from '@/features/gis/feature_map/data/decode-in-worker';
import { packFeatures } from '@/features/gis/feature_map/data/packed-features';

// a dedicated worker: its global answers the page that started it
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: DecodeOutcome, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  try {
    const { features, skipped } = decodeGeoFeatures(event.data);
    const packed = packFeatures(features);
    // Listing both buffers transfers them instead of copying, which empties them on this side:
    // `packed` must not be read after this call.
    scope.postMessage({ ok: true, packed, skipped }, [packed.offsets.buffer, packed.coordinates.buffer]);
  } catch (error) {
    scope.postMessage({ ok: false, message: error instanceof Error ? error.message : String(error) }, []);
  }
};

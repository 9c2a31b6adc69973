// The page `npm run bench` measures the GIS map's feature handling on: it decodes a generated
// collection in the app's worker and runs one visible-region filter pass, as the map does.
import { decodeInWorker } from '@/features/gis/feature_map/data/decode-in-worker';
import { inRegion, splitByGeometry } from '@/features/gis/feature_map/state/region-refresh';
import { generatedFeatures } from '@/mocks/gis/gis-fixtures';

export interface GisBenchRun {
  decodeMs: number;
  longestTaskMs: number;
  filterMs: number;
  features: number;
  drawn: number;
}

// a zoom-16 view of a phone around the default centre: about 0.004 degrees across
const zoom16Region = {
  southWest: { latitude: 27.7152, longitude: 85.322 },
  northEast: { latitude: 27.7192, longitude: 85.326 },
};

async function runGisBench(count: number): Promise<GisBenchRun> {
  const text = JSON.stringify(generatedFeatures(count, 0.05));
  let longestTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const started = performance.now();
  const { features } = await decodeInWorker(text);
  const decodeMs = performance.now() - started;
  // let the observer report the tasks of the decode before it stops
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();

  // the map splits the collection once per load; each rest of the camera filters both lists
  const split = splitByGeometry(features);
  const filterStart = performance.now();
  const drawn = inRegion(split.points, zoom16Region).length + inRegion(split.lines, zoom16Region).length;
  const filterMs = performance.now() - filterStart;
  return { decodeMs, longestTaskMs, filterMs, features: features.length, drawn };
}

Object.assign(window, { runGisBench });

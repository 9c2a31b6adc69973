/** Carried by every demo reply; the bundle check looks for it to prove no build ships the demo back end. */
export const demoFixtureMarker = 'DEMO-FIXTURE';

/** Carried by every demo reply; the bundle check looks for it to prove no build ships the demo back end. */
export const demoFixtureMarker = 'DEMO-FIXTURE';

/** The options of every demo reply: its header carries the marker. */
export const demoReplyInit = { headers: { 'x-demo': demoFixtureMarker } } as const satisfies ResponseInit;

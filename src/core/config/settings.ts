/** Push-service options; every text is a build setting, and the API key is never logged. */
export interface PushServiceOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  vapidKey: string;
}

export interface Settings {
  /** The build's `Flavor` member name. */
  flavor: string;
  /** Ends in "Tarvolin-web/webresources/"; request paths are appended as they are. */
  backEndRoot: string;
  /** "user:password" of the back end's HTTP Basic user; a secret. */
  backEndCredentials: string;
  defaultUserHeader: string;
  gisRoot: string;
  /** The broker's WebSocket URL, "ws://" or "wss://" (empty: the live screens get no live values). */
  mqttUrl: string;
  mqttUsername: string;
  mqttPassword: string;
  mqttSecondUsername: string;
  mqttSecondPassword: string;
  /** Absent when the build has no push settings: the app then runs without push. */
  push: PushServiceOptions | undefined;
  khaltiHost: string;
  mapTileUrl: string;
  /** What a walking-navigation link starts with; the position and the walking mode follow. */
  walkingNavigationPrefix: string;
  /** The public map service of the driving-directions link: "https://" and its host, ending in "/". */
  directionsHost: string;
  /** True only in `npm start`: the demo back end answers every request. */
  demoBackend: boolean;
}

type Env = Record<string, string | boolean | undefined>;

/** The driving-directions host when the build names none. */
export const defaultDirectionsHost = 'https://www.google.com/';

export class SettingsError extends Error {}

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Reads and checks the build settings once; a missing required setting is a start-up failure. */
export function readSettings(env: Env): Settings {
  const required = (name: string): string => {
    const value = text(env, name);
    if (!value) throw new SettingsError(`The build setting ${name} is missing.`);
    return value;
  };
  const pushValues = {
    apiKey: text(env, 'VITE_PUSH_API_KEY'),
    appId: text(env, 'VITE_PUSH_APP_ID'),
    messagingSenderId: text(env, 'VITE_PUSH_MESSAGING_SENDER_ID'),
    projectId: text(env, 'VITE_PUSH_PROJECT_ID'),
    databaseURL: text(env, 'VITE_PUSH_DATABASE_URL'),
    storageBucket: text(env, 'VITE_PUSH_STORAGE_BUCKET'),
    vapidKey: text(env, 'VITE_PUSH_VAPID_KEY'),
  };
  const backEndRoot = required('VITE_BACKEND_ROOT');
  if (!backEndRoot.endsWith('/'))
    throw new SettingsError('The build setting VITE_BACKEND_ROOT must end in "/".');
  const credentials = required('VITE_BACKEND_CREDENTIALS');
  if (!credentials.includes(':')) {
    throw new SettingsError('The build setting VITE_BACKEND_CREDENTIALS must be "user:password".');
  }
  return {
    flavor: text(env, 'VITE_FLAVOR') || 'demonstration',
    directionsHost: directionsHost(text(env, 'VITE_DIRECTIONS_HOST')),
    backEndRoot,
    backEndCredentials: credentials,
    defaultUserHeader: required('VITE_DEFAULT_USER_HEADER'),
    gisRoot: text(env, 'VITE_GIS_ROOT'),
    mqttUrl: brokerUrl(text(env, 'VITE_MQTT_URL')),
    mqttUsername: text(env, 'VITE_MQTT_USERNAME'),
    mqttPassword: text(env, 'VITE_MQTT_PASSWORD'),
    mqttSecondUsername: text(env, 'VITE_MQTT_SECOND_USERNAME'),
    mqttSecondPassword: text(env, 'VITE_MQTT_SECOND_PASSWORD'),
    push: pushValues.apiKey && pushValues.appId && pushValues.projectId ? pushValues : undefined,
    khaltiHost: text(env, 'VITE_KHALTI_HOST'),
    mapTileUrl: text(env, 'VITE_MAP_TILE_URL'),
    walkingNavigationPrefix: text(env, 'VITE_WALKING_NAVIGATION_PREFIX') || 'google.navigation:',
    demoBackend: text(env, 'VITE_DEMO_BACKEND') === '1',
  };
}

/** A browser reaches a broker over WebSocket only: it cannot open the broker's TCP port. */
function brokerUrl(setting: string): string {
  if (setting && !/^wss?:\/\/[^/]/.test(setting)) {
    throw new SettingsError('The build setting VITE_MQTT_URL must start with "ws://" or "wss://".');
  }
  return setting;
}

/**
 * The directions link carries the user's position and destination, so it goes out over https only, and
 * to a host alone: the link's path and query are the app's own.
 */
function directionsHost(setting: string): string {
  if (!setting) return defaultDirectionsHost;
  let url: URL | undefined;
  try {
    url = new URL(setting);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:' || url.pathname !== '/' || url.search !== '' || url.hash !== '') {
    throw new SettingsError('The build setting VITE_DIRECTIONS_HOST must be "https://" and a host alone.');
  }
  return `${url.origin}/`;
}

/**
 * The build variables the app reads, each named on its own: Vite writes only these values into the
 * bundle, where handing over the whole environment would carry every `VITE_` variable of the build
 * machine, used or not.
 */
export function buildVariables(): Env {
  return {
    VITE_FLAVOR: import.meta.env.VITE_FLAVOR as string | undefined,
    VITE_BACKEND_ROOT: import.meta.env.VITE_BACKEND_ROOT as string | undefined,
    VITE_BACKEND_CREDENTIALS: import.meta.env.VITE_BACKEND_CREDENTIALS as string | undefined,
    VITE_DEFAULT_USER_HEADER: import.meta.env.VITE_DEFAULT_USER_HEADER as string | undefined,
    VITE_GIS_ROOT: import.meta.env.VITE_GIS_ROOT as string | undefined,
    VITE_MQTT_URL: import.meta.env.VITE_MQTT_URL as string | undefined,
    VITE_MQTT_USERNAME: import.meta.env.VITE_MQTT_USERNAME as string | undefined,
    VITE_MQTT_PASSWORD: import.meta.env.VITE_MQTT_PASSWORD as string | undefined,
    VITE_MQTT_SECOND_USERNAME: import.meta.env.VITE_MQTT_SECOND_USERNAME as string | undefined,
    VITE_MQTT_SECOND_PASSWORD: import.meta.env.VITE_MQTT_SECOND_PASSWORD as string | undefined,
    VITE_PUSH_API_KEY: import.meta.env.VITE_PUSH_API_KEY as string | undefined,
    VITE_PUSH_APP_ID: import.meta.env.VITE_PUSH_APP_ID as string | undefined,
    VITE_PUSH_MESSAGING_SENDER_ID: import.meta.env.VITE_PUSH_MESSAGING_SENDER_ID as string | undefined,
    VITE_PUSH_PROJECT_ID: import.meta.env.VITE_PUSH_PROJECT_ID as string | undefined,
    VITE_PUSH_DATABASE_URL: import.meta.env.VITE_PUSH_DATABASE_URL as string | undefined,
    VITE_PUSH_STORAGE_BUCKET: import.meta.env.VITE_PUSH_STORAGE_BUCKET as string | undefined,
    VITE_PUSH_VAPID_KEY: import.meta.env.VITE_PUSH_VAPID_KEY as string | undefined,
    VITE_KHALTI_HOST: import.meta.env.VITE_KHALTI_HOST as string | undefined,
    VITE_MAP_TILE_URL: import.meta.env.VITE_MAP_TILE_URL as string | undefined,
    VITE_WALKING_NAVIGATION_PREFIX: import.meta.env.VITE_WALKING_NAVIGATION_PREFIX as string | undefined,
    VITE_DIRECTIONS_HOST: import.meta.env.VITE_DIRECTIONS_HOST as string | undefined,
    VITE_DEMO_BACKEND: import.meta.env.VITE_DEMO_BACKEND as string | undefined,
  };
}

let cached: Settings | undefined;

/** The settings of this build, read from the Vite environment on first use. */
export function appSettings(): Settings {
  cached ??= readSettings(buildVariables());
  return cached;
}

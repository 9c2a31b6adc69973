/*
 * Checks that buildVariables supplies each variable readSettings asks for, and that the broker URL
 * is limited to WebSocket schemes.
 */
import { describe, expect, it } from 'vitest';
import { buildVariables, readSettings } from '@/core/config/settings';

describe('buildVariables', () => {
  it('hands the build every variable the settings read', () => {
    const read = new Set<string>();
    const values: Record<string, string> = {
      VITE_BACKEND_ROOT: 'https://b.invalid/',
      VITE_BACKEND_CREDENTIALS: 'u:p',
      VITE_DEFAULT_USER_HEADER: 'h',
    };
    // The proxy records each name readSettings looks up. The three required values are filled in
    // because a missing one would throw before the remaining names were read.
    const env = new Proxy(values, {
      get(target, name) {
        read.add(String(name));
        return target[String(name)];
      },
    });
    readSettings(env);
    const handed = Object.keys(buildVariables());
    // Keys count even when their value is undefined, so the result does not depend on the build
    // machine's environment.
    expect([...read].filter((name) => name.startsWith('VITE_') && !handed.includes(name))).toEqual([]);
  });
});

describe('the broker URL', () => {
  const base = {
    VITE_BACKEND_ROOT: 'https://b.invalid/',
    VITE_BACKEND_CREDENTIALS: 'u:p',
    VITE_DEFAULT_USER_HEADER: 'h',
  };

  it.each([['ws://127.0.0.1:9001'], ['wss://broker.example.invalid:8884/mqtt'], ['']])('takes %j', (url) => {
    expect(readSettings({ ...base, VITE_MQTT_URL: url }).mqttUrl).toBe(url);
  });

  it.each([['mqtt://broker.example.invalid:1883'], ['tcp://10.0.0.1:1883'], ['10.0.0.1'], ['ws://']])(
    'refuses %j, which a browser cannot open',
    (url) => {
      // Matching the setting's name proves that the broker check threw, not a missing required
      // setting.
      expect(() => readSettings({ ...base, VITE_MQTT_URL: url })).toThrow(/VITE_MQTT_URL/);
    },
  );
});

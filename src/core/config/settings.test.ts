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
    const env = new Proxy(values, {
      get(target, name) {
        read.add(String(name));
        return target[String(name)];
      },
    });
    readSettings(env);
    const handed = Object.keys(buildVariables());
    expect([...read].filter((name) => name.startsWith('VITE_') && !handed.includes(name))).toEqual([]);
  });
});

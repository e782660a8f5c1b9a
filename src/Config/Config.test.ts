/*
 * Checks how Config resolves a key: a test's override first, then the build's value, then the page
 * origin for empty addresses. Overrides are module state, so they are cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config, resetConfig, setConfig } from '.';
import { configKeys } from './keys';

afterEach(resetConfig);

describe('Config', () => {
  it('has a value for every build setting', () => {
    for (const key of configKeys) expect(Config[key], key).not.toBe('');
  });

  it('points the service addresses at the local origin by default', () => {
    expect(Config.BASEURL).toBe('http://127.0.0.1:8080');
    expect(Config.DOMAIN).toBe('http://127.0.0.1:8080');
    expect(Config.WEB_DOMAIN).toBe('127.0.0.1:8080');
  });

  it('lets a test point the app at a service on another port, and back', () => {
    setConfig({ BASEURL: 'http://127.0.0.1:5999' });
    expect(Config.BASEURL).toBe('http://127.0.0.1:5999');
    expect(Config.DOMAIN).toBe('http://127.0.0.1:8080');
    resetConfig();
    expect(Config.BASEURL).toBe('http://127.0.0.1:8080');
  });

  it('lists exactly its keys', () => {
    // Object.keys works on the proxy because its descriptor trap reports each key as enumerable.
    expect(Object.keys(Config).sort()).toEqual([...configKeys].sort());
  });
});

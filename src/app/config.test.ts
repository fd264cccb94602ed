/*
 * Checks how the configuration is built: addresses derived from the base address, and overrides
 * merged over the built-in values. Expected addresses are taken from the built result, so the
 * service address of the environment does not matter.
 */
import {buildAppConfig, socketURL} from './config';
import {mergeDeep} from '../theme/mergeDeep';

describe('configuration', () => {
  it('derives the GraphQL and socket addresses from the base address', () => {
    const config = buildAppConfig();
    expect(config.endpoint.graphql).toBe(`${config.baseURL}/graphql`);
    expect(socketURL('https://api.example.test')).toBe(
      'wss://api.example.test/graphql',
    );
    expect(socketURL('http://127.0.0.1:4000')).toBe(
      'ws://127.0.0.1:4000/graphql',
    );
    expect(config.endpoint).toMatchObject({
      version_app: '1.4.3',
      version_code: '73P',
      app_name: 'Clinchly',
    });
  });

  it('merges overrides key by key inside groups', () => {
    const config = buildAppConfig({
      baseURL: 'https://x.test',
      endpoint: {version_code: '99Z'},
    });
    expect(config.baseURL).toBe('https://x.test');
    // Not overridden itself, yet it follows the overridden base address.
    expect(config.endpoint.subscriptions).toBe('wss://x.test/graphql');
    expect(config.endpoint.version_code).toBe('99Z');
    expect(config.endpoint.version_app).toBe('1.4.3');
  });

  it('ignores overrides that are not a record', () => {
    expect(mergeDeep({a: 1}, 'nonsense')).toEqual({a: 1});
    // A list replaces the record whole instead of merging into it.
    expect(mergeDeep({a: {b: 1}}, {a: [2]})).toEqual({a: [2]});
  });
});

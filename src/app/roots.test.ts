/*
 * Loads index.js with registration spied on, then checks which root names it registers, in what
 * order, and when each root's module is loaded. The three mocked modules push their name to
 * `mockLoaded` when they are first required and then return the real module, so that list records
 * load time without changing behaviour.
 */
import { AppRegistry } from 'react-native';
import { name as appName } from '../../app.json';
import { HostRootName, hostRootNames } from './roots';

const mockLoaded: string[] = [];
jest.mock('@/pages/engagement/components/TopicPK', () => {
  mockLoaded.push('TopicPK');
  return jest.requireActual('@/pages/engagement/components/TopicPK');
});
jest.mock('@/pages/engagement/LuckyIncentive/LuckyIncentiveRoot', () => {
  mockLoaded.push('LuckyIncentive');
  return jest.requireActual('@/pages/engagement/LuckyIncentive/LuckyIncentiveRoot');
});
jest.mock('@/app/AppRoot', () => {
  mockLoaded.push('AppRoot');
  return jest.requireActual('@/app/AppRoot');
});

describe('root registration', () => {
  it('registers the built roots in the shared order, the main component last, each loaded on first request', () => {
    // The spy only records its arguments, so the provider functions can be called by hand below.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => name);
    require('../../index.js');
    const registered = register.mock.calls.map(([name]) => name);
    // Roots not built yet are left out; the others keep the shared order.
    expect(registered).toEqual(hostRootNames.filter(name => registered.includes(name)));
    // An empty list would pass the order check above, so two names are required outright.
    expect(registered).toEqual(expect.arrayContaining([HostRootName.TopicPK, HostRootName.TestPage]));
    expect(registered.at(-1)).toBe(appName);
    expect(HostRootName.MelkoraRN).toBe(appName);
    expect(mockLoaded).toEqual([]);

    const provided = Object.fromEntries(register.mock.calls.map(([name, provider]) => [name, provider]));
    // The topic roots are one component under two names.
    expect(provided.TestPage()).toBe(provided.TopicPK());
    // Two providers ran but one entry appears, because the second `require` finds the module
    // already in the registry.
    expect(mockLoaded).toEqual(['TopicPK']);
    expect(typeof provided.LuckyIncentive()).toBe('function');
    expect(mockLoaded).toEqual(['TopicPK', 'LuckyIncentive']);
  });
});

import { loadAndActivate } from '@/i18n';

import { resolveTitle } from './navigation/titles';
import { loggedInRoutes, loggedOutRoutes, routesFor, type RouteEntry } from './routes';

const byName = (routes: readonly RouteEntry[], name: string) =>
  routes.find((r) => r.name === name)!;

describe('route table', () => {
  beforeAll(() => loadAndActivate('en'));

  it('holds 19 logged-out and 114 logged-in routes, each named once and in one set only', () => {
    expect(loggedOutRoutes).toHaveLength(19);
    expect(loggedInRoutes).toHaveLength(114);
    const names = [...loggedOutRoutes, ...loggedInRoutes].map((r) => r.name);
    expect(new Set(names).size).toBe(133);
  });

  it('starts each set with the route a change of set falls back to', () => {
    expect(routesFor(false)[0].name).toBe('auth/login');
    expect(routesFor(true)[0].name).toBe('home');
  });

  it.each([
    ['store/all-merchants', { name: 'Cafes' }, 'Cafes'],
    ['store/all-merchants', undefined, 'All brands'],
    ['store/subcategory', { name: 'Shoes' }, 'Shoes'],
    ['store/subcategory', {}, ''],
    ['profile/faq/:id', { title: 'How do I pay?' }, 'How do I pay?'],
    ['store/location', { title: 42 }, ''],
    ['profile/how-to-use-register', undefined, 'KYC'],
    ['auth/login', undefined, ''],
  ])('titles %s with %j as %j', (name, params, expected) => {
    const route = byName([...loggedOutRoutes, ...loggedInRoutes], name);
    expect(resolveTitle(route.title, params)).toBe(expected);
  });

  it('keeps the options that differ from the defaults', () => {
    expect(byName(loggedInRoutes, 'device-create-confirm').options).toEqual({ animation: 'none' });
    expect(byName(loggedInRoutes, 'kyc/indonesia/step-1-successful').options).toEqual({
      header: false,
      white: true,
    });
    expect(byName(loggedOutRoutes, 'welcome/mongolia').options).toEqual({
      header: false,
      statusBar: 'translucent-light',
    });
  });
});

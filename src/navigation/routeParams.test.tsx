/*
 * Mounts small pages that call one param hook apiece and draw its result as JSON, then reads that
 * JSON back and compares it as plain data. Params that are no record arrive through a PUSH
 * dispatched on the shared `navigationRef`; records go in through `renderStack`. The expectations
 * pin that bad params end in defaults instead of a crash.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderStack } from '../../test/stack';
import { navigationRef } from '@/navigation/navigationRef';
import { id, maybe, record, text } from '@/network/decode';
import { toLazyExoticComponent } from './screenWrappers';
import { useNavigationAllParams, useNavigationAllParamsWithType, useRouteParams } from './routeParams';

const Params = record({ id: maybe(id()), title: text('无题') });

/**
 * `JSON.stringify(undefined)` gives undefined, so the word is drawn instead; `shown` cannot parse
 * it, and a hook that gives undefined fails its case.
 */
function Shown({ value }: { value: unknown }) {
  return <Text testID="params">{JSON.stringify(value) ?? 'undefined'}</Text>;
}

function All() {
  return <Shown value={useNavigationAllParams()} />;
}
/**
 * Kept outside the component so that every render passes the same object: the hook memoizes on
 * `defaults`.
 */
const fallback = { fallback: true };
function AllWithDefault() {
  return <Shown value={useNavigationAllParams(fallback)} />;
}
function WithType() {
  return <Shown value={useNavigationAllParamsWithType()} />;
}
function Decoded() {
  return <Shown value={useRouteParams(Params)} />;
}
const pages = { all: All, allWithDefault: AllWithDefault, withType: WithType, decoded: Decoded };

const shown = async () => JSON.parse(String((await screen.findByTestId('params')).props.children));

describe('route params of the wrong type', () => {
  it.each([
    ['a text', 'abc'],
    ['a number', 5],
    ['true', true],
    ['a list', [{ id: 1 }]],
    ['null', null],
  ])('that are %s read as no params', async (_name, params) => {
    for (const [name, page] of Object.entries(pages)) {
      // Pushed as the host's launch hands them: a stack's first screen would spread a text into a record.
      const { unmount } = renderStack({
        base: toLazyExoticComponent(() => null),
        [name]: toLazyExoticComponent(page),
      });
      act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));
      // `decoded` shows no `id`: its default is undefined, which JSON leaves out.
      const expected = {
        all: {},
        allWithDefault: { fallback: true },
        withType: {},
        decoded: { title: '无题' },
      }[name];
      expect(await shown()).toEqual(expected);
      unmount();
    }
  });

  // A bad field loses only itself: the record given as `id` drops out while the title "题" stays.
  // The text id "7" is accepted and stays a text.
  it.each([
    ['a record id', { id: { toString: 1 }, title: '题' }, { title: '题' }],
    ['a list title', { id: 7, title: ['x'] }, { id: 7, title: '无题' }],
    ['a text id', { id: '7' }, { id: '7', title: '无题' }],
  ])('decoded: %s takes its default', async (_name, params, expected) => {
    renderStack({ decoded: toLazyExoticComponent(pages.decoded) }, params);
    expect(await shown()).toEqual(expected);
  });

  it('a record of params is kept whole', async () => {
    renderStack({ all: toLazyExoticComponent(pages.all) }, { id: 7, extra: { a: [1] } });
    expect(await shown()).toEqual({ id: 7, extra: { a: [1] } });
  });
});

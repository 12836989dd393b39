import { format } from 'node:util';
import React from 'react';
import { act, configure } from '@testing-library/react-native';
import { IGNORED_WARNINGS } from '@/app/warnings';

// A busy machine can take more than the default second to settle a page; waits still end at the first match.
configure({ asyncUtilTimeout: 4000 });

const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
// React keeps the queue of the running act here. An awaited act flushes it one task or more after
// its callback has ended, and a nested act that ends in between drops it.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
/**
 * Runs a tick of the runtime inside act, as the events of a test are; while a wait polls, act is off.
 * A tick that comes while an awaited act still flushes hands that act its queue back: else the updates
 * that follow in the same turn (a service answer) would land outside act.
 */
const asTick = (tick: () => void) => {
  if (!actEnvironment()) return tick();
  const outer = reactInternals.actQueue;
  act(tick);
  if (outer !== null && reactInternals.actQueue === null) reactInternals.actQueue = outer;
};

// Animation frames are such ticks: what a frame changes (a card sliding in on the JS driver) is
// flushed like a tap.
{
  let requestFrame = globalThis.requestAnimationFrame;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (callback: (time: number) => void) => requestFrame(time => asTick(() => callback(time))),
    // Libraries install their own frame source when they load (react-native-worklets does).
    set: (next: typeof requestAnimationFrame) => {
      requestFrame = next;
    },
  });
}

// So is the batch in which a list draws the cells it scrolled to or was given, 50 ms later.
{
  type ListInternals = {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    _scheduleCellsToRenderUpdate: () => void;
    props: { updateCellsBatchingPeriod?: number };
  };
  const list: ListInternals = require('@react-native/virtualized-lists').default.VirtualizedList.prototype;
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function (this: ListInternals) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const batch = this._updateCellsToRenderTimeoutID;
    if (batch === null || batch === before) return;
    clearTimeout(batch);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      asTick(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// A request that a test leaves pending (the sample service's "timeout" answer) keeps the request
// core's 20-second time-out running after the test; unref'd, no timer holds the worker open once its
// files are done.
for (const name of ['setTimeout', 'setInterval'] as const) {
  const start = globalThis[name] as (...args: unknown[]) => { unref?: () => unknown };
  (globalThis as Record<string, unknown>)[name] = (...args: unknown[]) => {
    const timer = start(...args);
    timer?.unref?.();
    return timer;
  };
}

// An error or a warning on the console is a fault of the test that caused it (an update outside
// act, a failed prop type, a promise nobody awaited), so it fails that test. A test that expects
// one replaces the method itself, e.g. `jest.spyOn(console, 'error').mockImplementation(() => {})`.
// The warnings that the app tells the runtime's warning display to ignore are no faults here either.
const said: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!IGNORED_WARNINGS.some(known => text.includes(known))) said.push(`console.${level}: ${text}`);
  };
}

function failOnConsoleOutput(when: string) {
  if (said.length === 0) return;
  const lines = said.splice(0);
  throw new Error(`${when} wrote to the console:\n${lines.join('\n\n')}`);
}

afterEach(() => failOnConsoleOutput('The test'));
// What comes after the last test (a timer, an unmount) is still this file's.
afterAll(() => failOnConsoleOutput('This file, after its tests,'));

/*
 * Exercises the to-do page inside the whole app on a fake clock. A test opens the page, picks a
 * stage by its tab, presses a row's action by testID, advances time and reads back which rows
 * remain. The page must be opened before a stage, and a stage before its rows can be pressed.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '../../../../test/render';
import { EXIT_TIMING } from '@/pages/planner/components/useRowExit';
import { STAGES } from './stages';

// Jest hoists this call above the imports, so the page loads with the test's swipeable; the
// require sits inside the factory because outer variables are not ready by then.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('../testSwipeable'));

/**
 * Summed from the row exit's own timing, so the waits below follow any change to it.
 */
const EXIT_MS = EXIT_TIMING.pause + EXIT_TIMING.slide + EXIT_TIMING.collapse;
const stage = (label: string) => `decoration_task.stage.${label}`;
/**
 * Looks only for the three sample ids, and gives an empty array both for an emptied stage and for
 * one that is not mounted.
 */
const rowIds = (label: string) =>
  [0, 1, 2].filter(id => screen.queryByTestId(`${stage(label)}.row.${id}`) !== null);

async function openTodo() {
  renderApp({ initialRouteName: 'decoration_task' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function openStage(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  // Throws if the stage is not mounted, so an empty row list read afterwards means removed rows,
  // not an unopened tab.
  return screen.getByTestId(stage(label));
}

function press(label: string, id: number, action: 'done' | 'delete') {
  fireEvent.press(screen.getByTestId(`${stage(label)}.row.${id}.${action}`));
}

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Must come before the app is rendered, so that its timers are scheduled on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the stage tabs', () => {
  it('opens on the needs tab with six stage tabs after it, each with the three sample items', async () => {
    await openTodo();
    expect(screen.getByRole('tab', { name: '需求确认' })).toBeSelected();
    for (const label of STAGES) {
      await openStage(label);
      expect(rowIds(label)).toEqual([0, 1, 2]);
    }
  });

  it.each([['done'], ['delete']] as const)(
    'removes a row only once its %s animation has ended',
    async action => {
      await openTodo();
      await openStage('装修阶段');
      press('装修阶段', 1, action);
      // Checks 20 ms before the end and, after 40 more, 20 ms past it, which pins the removal to
      // that window.
      await pass(EXIT_MS - 20);
      expect(rowIds('装修阶段')).toEqual([0, 1, 2]);
      await pass(40);
      expect(rowIds('装修阶段')).toEqual([0, 2]);
    },
  );

  it('removes exactly the two rows of overlapping removals, and the done item like any other', async () => {
    await openTodo();
    await openStage('施工阶段');
    press('施工阶段', 2, 'done');
    // The second removal starts 300 ms into the first. If either wrote back a list captured at its
    // press, the other's row would reappear.
    await pass(300);
    press('施工阶段', 0, 'delete');
    await pass(EXIT_MS + 50);
    expect(rowIds('施工阶段')).toEqual([1]);
  });

  it('keeps the other stages whole across tab switches, and an emptied stage keeps its rows of input', async () => {
    await openTodo();
    await openStage('硬装预定');
    press('硬装预定', 0, 'done');
    press('硬装预定', 1, 'delete');
    press('硬装预定', 2, 'delete');
    await pass(EXIT_MS + 50);
    expect(rowIds('硬装预定')).toEqual([]);
    expect(screen.getByTestId(`${stage('硬装预定')}.input`)).toBeTruthy();
    expect(screen.getByTestId(`${stage('硬装预定')}.add`)).toBeTruthy();

    await openStage('入住准备');
    expect(rowIds('入住准备')).toEqual([0, 1, 2]);
    await openStage('硬装预定');
    expect(rowIds('硬装预定')).toEqual([]);
    await openStage('装修阶段');
    expect(rowIds('装修阶段')).toEqual([0, 1, 2]);
  });

  it('leaving the page while rows slide out ends their animations; the next visit starts from the samples', async () => {
    await openTodo();
    await openStage('安装阶段');
    press('安装阶段', 0, 'delete');
    await pass(300);
    // Replacing the only route unmounts the page mid-animation; the full exit time then passes
    // without it, giving any leftover callback the chance to run before the page is opened again.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'rn_home' }] }));
    await pass(EXIT_MS);
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'decoration_task' }] }));
    await pass(0);
    await openStage('安装阶段');
    expect(rowIds('安装阶段')).toEqual([0, 1, 2]);
  });

  it.each([['.input'], ['.confirm'], ['.add']])('a tap on %s changes nothing', async part => {
    await openTodo();
    await openStage('软装购买');
    fireEvent.press(screen.getByTestId(`${stage('软装购买')}${part}`));
    // Waits a full exit, since a removal started by the tap would not show any sooner.
    await pass(EXIT_MS);
    expect(rowIds('软装购买')).toEqual([0, 1, 2]);
  });
});

describe('the card', () => {
  it('draws the page on the light grey card #F5F6F9', async () => {
    await openTodo();
    // String types are host elements, which leaves out the components wrapping them. Requiring the
    // tab bar inside rules out unrelated boxes of the same colour.
    const cards = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#F5F6F9' &&
        node.findAll(inner => inner.props.testID === 'decoration_task.tabs').length > 0,
    );
    expect(cards.length).toBeGreaterThan(0);
  });
});

describe('the header', () => {
  it('opens the ledger from the used budget', async () => {
    await openTodo();
    fireEvent.press(screen.getByTestId('decoration_task.header.used_budget'));
    await pass(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('decoration_books');
  });
});

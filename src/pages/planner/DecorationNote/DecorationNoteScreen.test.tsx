/*
 * Covers the notes page, from its collapsible task box and swipeable reminder row to its list of
 * sample notes. Some cases run the whole app and follow the current route; others render a single
 * component or call a helper directly. The swipeable is replaced by a test module that counts
 * closings in `closed`, and calls to the host are read from hostLog, which is emptied before each
 * case.
 */
import React from 'react';
import { Alert, StatusBar, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { actionOffset } from '@/pages/planner/components/SwipeAction';
import { EXIT_TIMING } from '@/pages/planner/components/useRowExit';
import { hostLog } from '../../../../host/modules';
import { renderApp, renderWithProviders } from '../../../../test/render';
import { closed } from '../testSwipeable';
import { NotesList, onNoteMenuSelect } from './components/ReminderTaskList';
import { ReminderSwipeRow } from './components/ReminderSwipeRow';

// Jest lifts this call above the imports, so the factory has to require the module itself. It is
// the same module that `closed` is imported from, so the row and the test share one array.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('../testSwipeable'));

async function openNotes() {
  renderApp({ initialRouteName: 'decoration_note' });
  await screen.findByTestId('decoration_note.tasks');
}

/**
 * The empty object covers a view without a style, whose properties then read as undefined instead
 * of throwing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

beforeEach(() => {
  hostLog.clear();
});

describe('the task box', () => {
  it('opens collapsed; expanding shows the reminder, the add row and the collapse button, 30 above the notes', async () => {
    await openNotes();
    expect(screen.getByText('展开任务')).toBeTruthy();
    expect(screen.queryByText('购买瓷砖')).toBeNull();
    expect(flat('decoration_note.panel').marginTop).toBe(0);

    fireEvent.press(screen.getByTestId('decoration_note.tasks.expand'));
    expect(screen.getByText('任务列表')).toBeTruthy();
    expect(screen.getByText('购买瓷砖')).toBeTruthy();
    expect(screen.getByText('添加任务提醒')).toBeTruthy();
    expect(flat('decoration_note.panel').marginTop).toBe(30);

    fireEvent.press(screen.getByTestId('decoration_note.tasks.collapse'));
    expect(screen.queryByText('购买瓷砖')).toBeNull();
    expect(screen.getByText('展开任务')).toBeTruthy();
  });

  it.each([
    ['the add row', 'add_task_reminder', 'decoration_note.tasks.add'],
    ['"记一笔"', 'add_expend_record', 'decoration_note.record'],
  ])('%s opens %s without params', async (_name, route, testID) => {
    // The add row exists only while the box is expanded, so the box is opened first for both
    // cases.
    await openNotes();
    fireEvent.press(screen.getByTestId('decoration_note.tasks.expand'));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    ['the task reminder form', 'decoration_note.tasks.add'],
    ['the expense record form', 'decoration_note.record'],
  ])('the light status bar stands while the notes are shown, not over %s', async (_name, testID) => {
    // StatusBar renders no native view that a test ID could find, so the mounted elements are
    // counted by their type.
    const lightBars = () =>
      screen.UNSAFE_queryAllByType(StatusBar).filter(bar => bar.props.barStyle === 'light-content');
    await openNotes();
    expect(lightBars()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('decoration_note.tasks.expand'));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('decoration_note'));
    // The notes route stays in the stack beneath the form, so its light bar has to be withdrawn
    // while the form is in front and put back on return.
    await waitFor(() => expect(lightBars()).toHaveLength(0));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(lightBars()).toHaveLength(1));
  });

  it('the reminder button does nothing', async () => {
    await openNotes();
    fireEvent.press(screen.getByTestId('decoration_note.tasks.expand'));
    fireEvent.press(screen.getByTestId('decoration_note.tasks.reminder.remind'));
    expect(screen.getByText('购买瓷砖')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('decoration_note');
  });
});

describe('the reminder row', () => {
  // The button is 50 wide: a drag of -25 leaves 25 hidden, and anything past -50 stays at 0, so
  // the button never leaves its place.
  it.each([
    [0, 50],
    [-25, 25],
    [-50, 0],
    [-80, 0],
  ])('dragged by %i shows its delete button %i short of whole', (drag, hidden) => {
    expect(actionOffset('right', drag)).toBe(hidden);
  });

  // This mirrors the delete side with the sign turned: a drag of 25 gives -25, and 90 is held at
  // 0.
  it.each([
    [0, -50],
    [25, -25],
    [50, 0],
    [90, 0],
  ])('a to-do row dragged right by %i holds its done button %i off its place', (drag, offset) => {
    expect(actionOffset('left', drag)).toBe(offset);
  });

  describe('deleting', () => {
    // Fake timers let the animation be stopped at chosen moments. Real ones return afterwards for
    // the cases that wait on the app.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes the swipe, waits 250 ms, slides out left while fading over 500 ms, then shrinks over 300 ms', async () => {
      const onDelete = jest.fn();
      // Entries from earlier cases remain in the array, so its length before rendering is the
      // index where this row's count will stand.
      const swipes = closed.length;
      renderWithProviders(
        <ReminderSwipeRow testID="row" onDelete={onDelete}>
          <Text>购买瓷砖</Text>
        </ReminderSwipeRow>,
      );
      // No layout runs in the test, so this event supplies the height of 44 from which the row
      // later shrinks.
      fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { height: 44, width: 375 } } });
      const style = () => StyleSheet.flatten(screen.getByTestId('row').props.style);
      // Each call moves the clock on from where the last one left it, lets pending promises and
      // updates finish, and returns the row's style at that moment.
      const at = async (ms: number) => {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        });
        return style();
      };

      fireEvent.press(screen.getByTestId('row.delete'));
      expect(closed[swipes]).toBe(1);
      // With the timings in the case's name, the style is read at 240, 500, 760 and 1060 ms: just
      // before the pause ends, halfway through the slide, just after the slide, and just after the
      // shrinking.
      expect(await at(EXIT_TIMING.pause - 10)).toMatchObject({ opacity: 1, height: 44 });
      const halfway = await at(10 + EXIT_TIMING.slide / 2);
      expect(halfway.opacity).toBeGreaterThan(0.2);
      expect(halfway.opacity).toBeLessThan(0.8);
      expect(halfway.transform[0].translateX).toBeLessThan(0);
      // The shrinking has been running for about 10 ms here, so only the opacity has a fixed
      // value.
      expect(await at(EXIT_TIMING.slide / 2 + 10)).toMatchObject({ opacity: 0, height: expect.any(Number) });
      // The deletion is reported only once the row has closed up, not when it has merely faded
      // out.
      expect(onDelete).not.toHaveBeenCalled();
      expect(await at(EXIT_TIMING.collapse)).toMatchObject({ opacity: 0, height: 0 });
      expect(onDelete).toHaveBeenCalledTimes(1);

      // A press on the row that has already gone must not report a second deletion; 2000 ms is
      // longer than the whole exit.
      fireEvent.press(screen.getByTestId('row.delete'));
      await at(2000);
      expect(onDelete).toHaveBeenCalledTimes(1);
    });
  });

  it('comes back at rest after the box is collapsed and expanded again', async () => {
    await openNotes();
    fireEvent.press(screen.getByTestId('decoration_note.tasks.expand'));
    fireEvent(screen.getByTestId('decoration_note.tasks.reminder'), 'layout', {
      nativeEvent: { layout: { height: 44, width: 345 } },
    });
    fireEvent.press(screen.getByTestId('decoration_note.tasks.reminder.delete'));
    await waitFor(() => expect(flat('decoration_note.tasks.reminder')).toMatchObject({ height: 0 }));

    // Collapsing unmounts the row and its exit state with it. The row mounted by expanding has had
    // no layout event yet, which is why its height is undefined.
    fireEvent.press(screen.getByTestId('decoration_note.tasks.collapse'));
    fireEvent.press(screen.getByTestId('decoration_note.tasks.expand'));
    expect(flat('decoration_note.tasks.reminder')).toMatchObject({ opacity: 1 });
    expect(flat('decoration_note.tasks.reminder').height).toBeUndefined();
  });
});

describe('the notes', () => {
  it('lists the same sample note twice, its title on one line', async () => {
    await openNotes();
    const titles = screen.getAllByText('新家装修第一天：客厅地板客厅地');
    expect(titles).toHaveLength(2);
    expect(titles[0].props.numberOfLines).toBe(1);
  });

  it("opens the host's picture browser on the fourth picture with all five", async () => {
    await openNotes();
    // Picture indexes start at 0, so 3 is the fourth picture, and the same index must reach the
    // host.
    fireEvent.press(screen.getByTestId('decoration_note.notes.0.picture.3'));
    const [request] = hostLog.calls('RNBridgeTool', 'picBrowser').map(call => call.args[0]) as {
      index: number;
      image_list: { url: string }[];
    }[];
    expect(request.index).toBe(3);
    expect(request.image_list).toHaveLength(5);
    // A set keeps one copy of each address, so a size of 1 means all five entries share the same
    // picture.
    expect(new Set(request.image_list.map(picture => picture.url)).size).toBe(1);
  });

  it.each([
    ['edit', 'edit'],
    ['delete', 'Delete'],
  ] as const)('the menu choice %s shows the alert %p and leaves both notes', async (choice, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openNotes();
    // The handler is called directly, without opening the menu, so this case checks the alert and
    // the untouched list but not the menu itself.
    onNoteMenuSelect(choice);
    expect(alert).toHaveBeenCalledWith('', message);
    expect(screen.getAllByText('新家装修第一天：客厅地板客厅地')).toHaveLength(2);
    alert.mockRestore();
  });

  it('an empty list shows the no-data picture and its prompt', () => {
    // The list is rendered alone with no notes, since the page itself shows its two samples.
    render(<NotesList notes={[]} />);
    expect(screen.getByText('还没有花费记录，快来添加吧')).toBeTruthy();
  });
});

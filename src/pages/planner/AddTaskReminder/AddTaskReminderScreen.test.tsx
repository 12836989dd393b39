/*
 * Drives the task reminder form inside the whole app. The cases reach it by navigation from the
 * notes page, work its fields by test ID, and read the outcome from the mocked toast, the time
 * text or the current route. Toast.show is replaced before each case, so a check can compare the
 * full list of messages shown since the case began.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { hostLog } from '../../../../host/modules';
import { renderApp } from '../../../../test/render';

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(call => call[0]);
const timeText = () => screen.getByTestId('add_task_reminder.time.text').props.children as string;

/** The form opened from the notes page, as a person reaches it. */
async function openForm() {
  // Starting on the notes page leaves a route beneath the form, which the completed-task cases
  // need as the place to go back to.
  renderApp({ initialRouteName: 'decoration_note' });
  await screen.findByTestId('decoration_note.tasks');
  act(() => navigationRef.navigate('add_task_reminder'));
  await screen.findByTestId('add_task_reminder.form');
  await screen.findByTestId('add_task_reminder.done');
}

const done = () => fireEvent.press(screen.getByTestId('add_task_reminder.done'));
const name = (text: string) => fireEvent.changeText(screen.getByTestId('add_task_reminder.title'), text);
const remind = (on: boolean) => fireEvent(screen.getByTestId('add_task_reminder.remind'), 'valueChange', on);

async function pickTime() {
  fireEvent.press(screen.getByTestId('add_task_reminder.time'));
  fireEvent.press(await screen.findByTestId('date_picker.bar.commit'));
}

// Spying again on an already spied method returns the same mock, so without mockClear the toasts
// of one case would count in the next.
beforeEach(() => {
  hostLog.clear();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined as never);
});

describe('the checks', () => {
  it.each([
    ['a name of blanks only', '名称不能为空', '   ', false],
    ['an empty name and no time', '名称不能为空', '', true],
    ['a name without a time while the switch is on', '时间不能为空', '贴瓷砖', true],
  ])('%s shows %p alone', async (_case, message, title, on) => {
    await openForm();
    name(title);
    if (on) remind(true);
    done();
    // Comparing the whole list also proves that no second message came with the first. The next
    // press must show the same message again.
    await waitFor(() => expect(toasts()).toEqual([message]));
    done();
    await waitFor(() => expect(toasts()).toEqual([message, message]));
  });

  it('stops the name at 20 characters', async () => {
    await openForm();
    // The text has 21 characters. The event calls the handler directly, past the native maxLength,
    // so it is the handler's own slice that cuts it to 20.
    name('一二三四五六七八九十一二三四五六七八九十多');
    expect(screen.getByTestId('add_task_reminder.title').props.value).toHaveLength(20);
  });
});

describe('the time row', () => {
  it('shows only while the switch is on, and comes back empty', async () => {
    await openForm();
    expect(screen.queryByTestId('add_task_reminder.time')).toBeNull();
    remind(true);
    await pickTime();
    await waitFor(() => expect(timeText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/));
    remind(false);
    expect(screen.queryByTestId('add_task_reminder.time')).toBeNull();
    remind(true);
    expect(timeText()).toBe('');
  });

  it('a cancelled picker keeps the time picked before', async () => {
    await openForm();
    remind(true);
    await pickTime();
    await waitFor(() => expect(timeText()).not.toBe(''));
    const picked = timeText();
    fireEvent.press(screen.getByTestId('add_task_reminder.time'));
    fireEvent.press(await screen.findByTestId('date_picker.bar.cancel'));
    expect(timeText()).toBe(picked);
  });
});

describe('a completed task', () => {
  it.each([
    ['without a reminder', false],
    ['with a reminder time', true],
  ])('%s shows the progress, then goes back; nothing is sent or stored', async (_case, on) => {
    // Both spies are set before the form opens, so the closing checks cover the opening as well as
    // the submission.
    const stored = jest.spyOn(AsyncStorage, 'setItem');
    const sent = jest.spyOn(global, 'fetch');
    await openForm();
    name('  贴瓷砖 ');
    if (on) {
      remind(true);
      await pickTime();
      await waitFor(() => expect(timeText()).not.toBe(''));
    }
    done();
    expect(await screen.findByText('添加任务中...')).toBeTruthy();
    // A second press while the progress shows must still end in success, on the notes page and
    // without a toast.
    done();
    expect(await screen.findByText('发布成功')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('decoration_note'));
    expect(toasts()).toEqual([]);
    expect(stored).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });
});

/*
 * Tests the expense form as a user meets it: each test renders the app, reaches the form by
 * navigation, then types, presses and reads the screen by test ids. The outer edges are faked:
 * Toast.show is a spy whose messages toasts() reads, and hostPicks replaces the host's picker and
 * logs its calls for picks(). Both records outlive a single test, so beforeEach empties them
 * first.
 */
import { NativeModules, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { theme } from '@/components/theme';
import { hostLog } from '../../../../host/modules';
import { renderApp } from '../../../../test/render';

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(call => call[0]);
/**
 * Ten alphabets make 260 characters, so a larger `n` would come back short without notice; the
 * longest asked for here is 201.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(10).slice(0, n);
/**
 * The closing `$` leaves out the ids beneath a tile, such as images.tile.0.delete, so one picture
 * counts once.
 */
const tiles = () => screen.queryAllByTestId(/^images\.tile\.\d+$/);
const picks = () => hostLog.calls('RNBridgeTool', 'multipleSelectImages').map(call => call.args[0]);

/**
 * Starts on decoration_note and navigates on from there, so that a passing record has a route to
 * go back to.
 */
async function openForm() {
  renderApp({ initialRouteName: 'decoration_note' });
  await screen.findByTestId('decoration_note.tasks');
  act(() => navigationRef.navigate('add_expend_record'));
  await screen.findByTestId('add_expend_record.form');
  await screen.findByTestId('add_expend_record.done');
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`add_expend_record.${field}`), text);

async function chooseCategory(category: string) {
  fireEvent.press(screen.getByTestId('add_expend_record.category'));
  fireEvent.press(await screen.findByTestId(`category.chip.${category}`));
  fireEvent.press(screen.getByTestId('category.commit'));
}

/** The host's picker answers `answer` for each pick until told otherwise. */
function hostPicks(answer: (count: number) => unknown) {
  return jest
    .spyOn(NativeModules.RNBridgeTool, 'multipleSelectImages')
    .mockImplementation((...args: unknown[]) => {
      // The spy stands in for the host's function, so the call is logged here; otherwise picks()
      // would find nothing.
      hostLog.record({ kind: 'call', module: 'RNBridgeTool', name: 'multipleSelectImages', args });
      // A promise returned by `answer` is adopted, not wrapped, which lets a test hold the host's
      // reply back.
      return Promise.resolve(answer(args[0] as number));
    });
}
const pictures = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => `file:///picked/${from + i}.jpg`);

async function addPictures() {
  fireEvent.press(screen.getByTestId('images.add'));
  // Lets the picker's resolved promise and the state update that follows it run before the test
  // counts tiles.
  await act(async () => undefined);
}

beforeEach(() => {
  hostLog.clear();
  // Restoring comes before the new Toast spy, since it would undo a spy made earlier.
  jest.restoreAllMocks();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined as never);
});

describe('the checks', () => {
  // The content is exactly 5 characters, the least that passes, so a case that leaves it alone
  // also tests the lower bound.
  const good = { content: '今天铺地板', title: '客厅地板', cost: '', category: '人工' };

  // Each row overrides only the fields it names. Lengths count after trimming: '  abcd  ' is 8
  // characters long but fails as 4. With everything empty only the content's message is expected,
  // so one failure is reported at a time. A title of 16 fits the input, which takes 20, and is
  // refused only on submit.
  it.each([
    ['everything empty', '记录内容不能为空', { content: '', title: '', category: '' }],
    ['a content of 4', '记录内容不能少于5个字', { content: 'abcd' }],
    ['a content of 4 in blanks', '记录内容不能少于5个字', { content: '  abcd  ' }],
    ['a content of 201', '记录内容不能超过200个字', { content: ` ${letters(201)} ` }],
    ['a title of 16', '标题不能超过15个字', { title: letters(16) }],
    ['a title of blanks', '标题不能为空', { title: '   ' }],
    ['no category', '类别不能为空', { category: '' }],
    [
      'a content of 5, a title of 15 and a cost of 20 letters',
      'passes',
      { title: letters(15), cost: letters(20) },
    ],
    ['a content of 200 and no cost', 'passes', { content: letters(200) }],
  ])('%s: %s', async (_case, message, values) => {
    await openForm();
    const form = { ...good, ...values };
    type('content', form.content);
    type('title', form.title);
    type('cost', form.cost ?? '');
    if (form.category) await chooseCategory(form.category);
    fireEvent.press(screen.getByTestId('add_expend_record.done'));
    if (message !== 'passes') {
      // Validation is asynchronous, hence the wait; comparing the whole list also rules out a
      // second toast.
      await waitFor(() => expect(toasts()).toEqual([message]));
    } else {
      expect(await screen.findByText('添加任务中...')).toBeTruthy();
      expect(toasts()).toEqual([]);
    }
  });

  it('refuses a 21st character of the title and of the cost', async () => {
    await openForm();
    // The cut comes from the slice in ExpendTextCell's change handler: 21 and 25 letters both
    // reach the form as 20.
    type('title', letters(21));
    type('cost', letters(25));
    expect(screen.getByTestId('add_expend_record.title').props.value).toBe(letters(20));
    expect(screen.getByTestId('add_expend_record.cost').props.value).toBe(letters(20));
  });

  it('a passing record shows the progress, its done state, then goes back, sending nothing', async () => {
    const sent = jest.spyOn(global, 'fetch');
    await openForm();
    type('content', '今天铺地板了');
    type('title', '客厅地板');
    await chooseCategory('建材');
    fireEvent.press(screen.getByTestId('add_expend_record.done'));
    expect(await screen.findByText('添加任务中...')).toBeTruthy();
    expect(await screen.findByText('发布成功')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('decoration_note'));
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the category sheet', () => {
  const chipColour = (category: string) =>
    StyleSheet.flatten(screen.getByTestId(`category.chip.${category}`).props.style).backgroundColor;

  it('"确定" without a chip says so and stays open; "人工" then "确定" fills the row', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('add_expend_record.category'));
    fireEvent.press(await screen.findByTestId('category.commit'));
    expect(toasts()).toEqual(['没选择类别']);
    expect(screen.getByTestId('category.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category.chip.人工'));
    fireEvent.press(screen.getByTestId('category.commit'));
    expect(screen.getByTestId('add_expend_record.category.value')).toHaveTextContent('人工');
  });

  it('a chip highlighted before "取消" leaves the row empty and stays highlighted', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('add_expend_record.category'));
    fireEvent.press(await screen.findByTestId('category.chip.设计'));
    fireEvent.press(screen.getByTestId('category.cancel'));
    expect(screen.getByTestId('add_expend_record.category.value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('add_expend_record.category'));
    // Compares with a chip that was not pressed, so the test depends on no particular colour.
    expect(chipColour('设计')).not.toBe(chipColour('建材'));
  });
});

describe('the picture grid', () => {
  it('asks for at most the room left, and hides the add tile when full until one is deleted', async () => {
    // Three pictures a time leave room for 9, then 6, then 3. The same three addresses come back
    // each time, so this also covers duplicates in the list.
    hostPicks(count => pictures(Math.min(count, 3)));
    await openForm();
    expect(tiles()).toHaveLength(0);
    await addPictures();
    expect(tiles()).toHaveLength(3);
    await addPictures();
    await addPictures();
    expect(picks()).toEqual([9, 6, 3]);
    expect(tiles()).toHaveLength(9);
    expect(screen.queryByTestId('images.add')).toBeNull();
    fireEvent.press(screen.getByTestId('images.tile.4.delete'));
    expect(tiles()).toHaveLength(8);
    expect(screen.getByTestId('images.add')).toBeTruthy();
  });

  it('never holds more than 9, whatever the host answers', async () => {
    hostPicks(() => pictures(12));
    await openForm();
    await addPictures();
    expect(tiles()).toHaveLength(9);
  });

  it.each([
    ['an empty list', []],
    ['one empty address', ['']],
    ['no list', { path: 'x' }],
  ])('an answer of %s adds nothing', async (_case, answer) => {
    hostPicks(() => answer);
    await openForm();
    await addPictures();
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('images.add')).toBeTruthy();
  });

  it('adds what the host answers to the list as it is then: a deletion meanwhile stays', async () => {
    let answer: (addresses: string[]) => void = () => undefined;
    // The first pick, with room for 9, is answered at once with two pictures. Any later one stays
    // pending, and `answer` keeps its resolver so that the test decides when the host replies.
    hostPicks(count => (count === 9 ? pictures(2) : new Promise(resolve => (answer = resolve))));
    await openForm();
    await addPictures();
    fireEvent.press(screen.getByTestId('images.add'));
    fireEvent.press(screen.getByTestId('images.add'));
    fireEvent.press(screen.getByTestId('images.tile.0.delete'));
    await act(async () => answer(pictures(2, 10)));
    // The third press of the add tile came while the second pick was pending, so it asked the host
    // nothing. Deleting tile 0 left 2.jpg, and the late reply is appended to that, not to the list
    // as it was when the pick began.
    expect(picks()).toEqual([9, 7]);
    const shown = tiles().map((_, i) => screen.getByTestId(`images.tile.${i}.picture`).props.source.uri);
    expect(shown).toEqual(['file:///picked/2.jpg', 'file:///picked/10.jpg', 'file:///picked/11.jpg']);
  });

  it('lays four to a row: the fifth tile starts the second row, 7 below the first', async () => {
    hostPicks(() => pictures(5));
    await openForm();
    await addPictures();
    // 51 is the grid's side padding, 2 × 15, plus the three gaps of 7 between four tiles.
    const side = (theme.width - 51) / 4;
    const box = (i: number) => StyleSheet.flatten(screen.getByTestId(`images.tile.${i}`).props.style);
    expect(box(0)).toMatchObject({ width: side, height: side, marginLeft: 0, marginTop: 0 });
    expect(box(3)).toMatchObject({ marginLeft: 7, marginTop: 0 });
    expect(box(4)).toMatchObject({ marginLeft: 0, marginTop: 7 });
    // The add tile takes position 5, the second place of the second row, so it has a left gap.
    expect(StyleSheet.flatten(screen.getByTestId('images.add').props.style)).toMatchObject({ marginLeft: 7 });
  });

  it("opens the third picture in the host's browser at index 2 with all of them", async () => {
    hostPicks(() => pictures(4));
    await openForm();
    await addPictures();
    fireEvent.press(screen.getByTestId('images.tile.2'));
    expect(hostLog.calls('RNBridgeTool', 'picBrowser').map(call => call.args[0])).toEqual([
      { index: 2, image_list: pictures(4).map(url => ({ url })) },
    ]);
  });
});

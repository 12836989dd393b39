/*
 * Checks which layer draws a toast while modals open, close, stack or leave the page: the root's,
 * or the one inside a native modal. Each test renders a small page, shows a toast with
 * `showToast`, and lets `toastIn` find the modal holding the text by its position among the native
 * modals on screen. The page buttons change the modal's state, so a toast can be followed from one
 * layer to the other. Most cases end by waiting for the toast to go, which keeps it out of the
 * next one.
 */
import React, { lazy, Suspense, useState } from 'react';
import { Modal as NativeModal, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { CodeSheet } from '@/components/CodeSheet';
import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { ModalAnimation } from '@/components/LoadAnimation';
import { Modal } from '@/components/Modal';
import { showToast } from '@/network/toast';
import { renderWithProviders } from '../../test/render';
import { elapse, until } from '../../test/until';

const nothing = () => undefined;

/** The modal windows on screen whose content holds `text`. */
const modalsHolding = (text: string) =>
  screen.UNSAFE_queryAllByType(NativeModal).filter(modal => within(modal).queryByText(text) !== null);

/**
 * Waits until the toast is up once, in the root's layer (no modal holds it) or in the modal at
 * `where` (0 the first opened).
 */
async function toastIn(text: string, where: 'root' | number) {
  await until(() => {
    // Exactly one match: a toast drawn by the root and by a modal at the same time fails here,
    // even if one of the places is the right one.
    expect(screen.getAllByText(text)).toHaveLength(1);
    // Instances are compared by identity: a deep comparison walks the whole tree.
    const modals = screen.UNSAFE_queryAllByType(NativeModal);
    // The whole list of holders is compared, so for 1 the result must be [1]; [0, 1] or an empty
    // list keeps the wait going.
    expect(modalsHolding(text).map(modal => modals.indexOf(modal))).toEqual(where === 'root' ? [] : [where]);
  });
}

/** Waits until a toast of `text` has gone. */
const toastGone = (text: string) => until(() => expect(screen.queryByText(text)).toBeNull(), 6000);

/**
 * Each entry makes one case in both `it.each` blocks, its key filling the `%s` of the title; other
 * tests pick a modal by key. The functions take `open` as an argument so that a page can close and
 * reopen the same mounted modal rather than mount another.
 */
const modals = {
  'a bottom sheet': (open: boolean) => (
    <BottomSheet isVisible={open} onClose={nothing}>
      <View testID="modal.content" />
    </BottomSheet>
  ),
  'the code sheet': (open: boolean) => (
    <CodeSheet isVisible={open} onClose={nothing} testID="modal">
      <View testID="modal.content" />
    </CodeSheet>
  ),
  'the date picker': (open: boolean) => (
    <DateTimePickerModal isVisiable={open} onSuccess={nothing} onClose={nothing} />
  ),
  'a dialog': (open: boolean) => (
    <Modal isVisible={open} backdropOpacity={0.4}>
      <View testID="modal.content" />
    </Modal>
  ),
  'a full-screen search': (open: boolean) => (
    <Modal isVisible={open} style={{ margin: 0 }} hasBackdrop={false}>
      <View testID="modal.content" style={{ flex: 1, backgroundColor: '#ffffff' }} />
    </Modal>
  ),
  'the blocking progress': (open: boolean) => <ModalAnimation isVisible={open} coverScreen inToast />,
};

/** A page with one modal that its buttons open and close. */
function Page({ modal }: { modal: (open: boolean) => React.ReactElement }) {
  // Starts open, so a test has its modal up from the first render and presses a button only to
  // change that.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(false)}>关上</Text>
      <Text onPress={() => setOpen(true)}>打开</Text>
      {modal(open)}
    </>
  );
}

describe('toasts over modals', () => {
  it.each(Object.entries(modals))(
    'a toast shown while %s is open is drawn inside it, above its content and backdrop',
    async (_name, modal) => {
      renderWithProviders(<Page modal={modal} />);
      await elapse(400);
      act(() => showToast('网络请求失败', 500));
      await toastIn('网络请求失败', 0);
      await toastGone('网络请求失败');
    },
  );

  it.each(Object.entries(modals))(
    'a toast of %s that closes at once goes on below for the rest of its time',
    async (_name, modal) => {
      renderWithProviders(<Page modal={modal} />);
      await elapse(400);
      // Both steps share one `act`: the toast is asked for while the modal is still open, and the
      // close follows before anything is checked. The toast then has to turn up in the root
      // although a modal was open when it was shown.
      act(() => {
        showToast('创建直播间失败！', 800);
        fireEvent.press(screen.getByText('关上'));
      });
      await toastIn('创建直播间失败！', 'root');
      await toastGone('创建直播间失败！');
    },
  );

  it('a toast goes to the root once the modal is closed, and into it again when it opens again', async () => {
    renderWithProviders(<Page modal={modals['a bottom sheet']} />);
    await elapse(400);
    fireEvent.press(screen.getByText('关上'));
    await elapse(400);
    act(() => showToast('已关上', 500));
    await toastIn('已关上', 'root');
    fireEvent.press(screen.getByText('打开'));
    await elapse(400);
    // A different text from the toast before, whose end is not awaited here; with the same text
    // `toastIn` could count two matches or find the old toast.
    act(() => showToast('又打开了', 500));
    await toastIn('又打开了', 0);
    await toastGone('又打开了');
  });

  it('a toast shown as a modal leaves the page at once goes on in the root', async () => {
    // Here the modal is taken out of the tree instead of getting `isVisible` false, so its toast
    // layer has to give up the toast on unmounting, without first seeing itself become inactive.
    function Uploading() {
      const [uploading, setUploading] = useState(true);
      return (
        <>
          <Text
            onPress={() => {
              // The state change is only queued inside the press handler, so the modal is still
              // mounted when `showToast` runs on the next line.
              setUploading(false);
              showToast('上传图片失败！', 800);
            }}
          >
            上传结束
          </Text>
          {uploading ? <ModalAnimation coverScreen inToast tipTitle="上传图片中..." /> : null}
        </>
      );
    }
    renderWithProviders(<Uploading />);
    await elapse(400);
    fireEvent.press(screen.getByText('上传结束'));
    await toastIn('上传图片失败！', 'root');
    await toastGone('上传图片失败！');
  });

  it('with a modal over another the newest holds the toast, and hands it to the one below as it closes', async () => {
    function Stacked() {
      const [busy, setBusy] = useState(true);
      return (
        <>
          <Text onPress={() => setBusy(false)}>完成</Text>
          {modals['a bottom sheet'](true)}
          <ModalAnimation isVisible={busy} coverScreen inToast />
        </>
      );
    }
    renderWithProviders(<Stacked />);
    await elapse(400);
    act(() => showToast('请稍后再试', 800));
    // Positions follow the order in the tree: the sheet is 0 and the progress modal after it is 1.
    await toastIn('请稍后再试', 1);
    fireEvent.press(screen.getByText('完成'));
    // The same toast is looked for again, with no second `showToast`: it must outlive the modal
    // that held it and move to the sheet, which stays open throughout.
    await toastIn('请稍后再试', 0);
    await toastGone('请稍后再试');
  });

  it('a modal first drawn while a part of its page was still loading leaves later toasts to the root', async () => {
    // A placeholder until `Slow` is first rendered; the loader of `lazy` then puts the real
    // resolver here, so `arrive` has to be called after the render.
    let arrive = () => {};
    const Slow = lazy(
      () =>
        new Promise<{ default: React.ComponentType }>(
          resolve => (arrive = () => resolve({ default: () => <Text>到了</Text> })),
        ),
    );
    function Loading() {
      const [busy, setBusy] = useState(true);
      return (
        <Suspense fallback={null}>
          <Text onPress={() => setBusy(false)}>完成</Text>
          <ModalAnimation isVisible={busy} coverScreen inToast />
          <Slow />
        </Suspense>
      );
    }
    renderWithProviders(<Loading />);
    // The async `act` lets the lazy component's promise settle and the page render again before
    // the test goes on.
    await act(async () => arrive());
    await until(() => expect(screen.getByText('到了')).toBeTruthy());
    await elapse(400);
    act(() => showToast('加载好了', 500));
    await toastIn('加载好了', 0);
    await toastGone('加载好了');
    fireEvent.press(screen.getByText('完成'));
    await elapse(400);
    act(() => showToast('网络请求失败', 500));
    // The point of the test: `Slow` suspends the boundary while the modal beside it is first
    // drawn. If that first drawing left a layer counted as open, closing the modal would not bring
    // this toast back to the root.
    await toastIn('网络请求失败', 'root');
    await toastGone('网络请求失败');
  });

  // In `Modal` a false `coverScreen` leaves out the `ToastLayer`, so nothing inside the modal
  // could draw the toast. The 'root' check also holds when there is no native modal on screen at
  // all.
  it('a modal drawn within the page leaves the toast in the root, which lies above the page', async () => {
    renderWithProviders(<ModalAnimation />);
    await elapse(400);
    act(() => showToast('加载中', 500));
    await toastIn('加载中', 'root');
    await toastGone('加载中');
  });
});

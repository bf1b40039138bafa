/*
 * Drives the photo field through its action sheet with a fake image picker, and checks what it
 * asks of the picker, which files it deletes and what it reports to the form. `Form` plays the
 * owning screen, and `add` walks one choice through the sheet, waiting out its slides. The last
 * test draws a `Timeline` by itself and needs none of that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { expectAccessibleControls } from '@test/a11y';
import { fakeImagePicker } from '@test/fakes/imagePicker';
import { imagePicker } from '@/platform/imagePicker';
import { expectToast } from '@test/kitHelpers';
import { settle } from '@test/settle';

import { KitRoot } from './KitRoot';
import { PhotoAttachments } from './PhotoAttachments';
import { Timeline } from './Timeline';

/**
 * Added photos live in state here, while `stored` is a plain prop: `onRemoveStored` only reports,
 * so a stored photo stays drawn until the caller passes another list.
 */
function Form({ stored = [], onRemoveStored = jest.fn(), onOpen = jest.fn() }: { stored?: string[]; onRemoveStored?: (i: number) => void; onOpen?: (i: number) => void }) {
  const [images, setImages] = useState<string[]>([]);
  return (
    <PhotoAttachments
      testID="form.photo"
      title="Ambil Foto"
      failureText="Gagal Mengambil Gambar."
      images={images}
      stored={stored}
      onChange={setImages}
      onRemoveStored={onRemoveStored}
      onOpen={onOpen}
    />
  );
}

const renderForm = (props: Parameters<typeof Form>[0] = {}) =>
  render(
    <KitRoot>
      <Form {...props} />
    </KitRoot>,
  );

// The action sheet slides in and out before it hands its choice over.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Moves the faked clock inside `act`, so the state updates set off by the sheet's animation are
 * applied before the next query.
 */
const slide = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

/**
 * The first slide brings the sheet in so its option can be pressed; the second lets it close and
 * hand the choice over. `settle` then waits for the picker's asynchronous answer.
 */
async function add(option: 'Kamera' | 'Galeri') {
  fireEvent.press(screen.getByTestId('form.photo.add'));
  await slide();
  fireEvent.press(screen.getByText(option));
  await slide();
  await settle();
}

test('the add tile asks camera or gallery: one camera photo at most 300 × 400, or several from the gallery, after the stored ones', async () => {
  const onOpen = jest.fn();
  renderForm({ stored: ['https://content.example/lesson/a.jpg'], onOpen });
  await add('Kamera');
  await add('Galeri');
  expect(fakeImagePicker.requests()).toEqual([{ source: 'camera', maxWidth: 300, maxHeight: 400 }, { source: 'gallery' }]);
  // One stored, one from the camera and two from the gallery make 4 tiles. Indexes run on across
  // both lists, so the last gallery photo is 3.
  expect(screen.getAllByRole('button', { name: /^Foto \d$/ })).toHaveLength(4);
  fireEvent.press(screen.getByTestId('form.photo.3'));
  expect(onOpen).toHaveBeenCalledWith(3);
  expectAccessibleControls();
});

test('removing an added photo deletes its file; removing a stored one tells the form', async () => {
  const onRemoveStored = jest.fn();
  renderForm({ stored: ['https://content.example/lesson/a.jpg'], onRemoveStored });
  await add('Kamera');
  fireEvent.press(screen.getByTestId('form.photo.0.remove'));
  expect(onRemoveStored).toHaveBeenCalledWith(0);
  // The stored photo is still drawn at 0, so the camera photo sits at 1. Only its local file is
  // deleted; the stored address never reaches the picker's delete.
  fireEvent.press(screen.getByTestId('form.photo.1.remove'));
  await settle();
  expect(fakeImagePicker.deleted()).toEqual(['file:///fake/cache/ImagePicker/photo-1.jpg']);
});

test("a picker that fails says so in the form's words", async () => {
  fakeImagePicker.failWith();
  renderForm();
  await add('Galeri');
  expectToast('Gagal Mengambil Gambar.', 'danger');
});

test('photos that arrive after the form has gone are deleted', async () => {
  // Bound before the spy replaces the method, so the delayed call below still runs the fake
  // picker's own code.
  const pickMany = imagePicker.pickMany.bind(imagePicker);
  let arrive = () => undefined as void;
  // Holds the answer back: the form's request stays pending until `arrive` runs the pick and
  // resolves it.
  const spy = jest.spyOn(imagePicker, 'pickMany').mockImplementation((options) => new Promise((resolve) => (arrive = () => void pickMany(options).then(resolve))));
  const view = renderForm();
  fireEvent.press(screen.getByTestId('form.photo.add'));
  await slide();
  fireEvent.press(screen.getByText('Galeri'));
  await slide();
  // The form must be gone before `arrive` is called, as nothing is left then to show or remove the
  // two photos.
  view.unmount();
  arrive();
  await settle();
  expect(fakeImagePicker.deleted()).toEqual(['file:///fake/cache/ImagePicker/photo-1.jpg', 'file:///fake/cache/ImagePicker/photo-2.jpg']);
  spy.mockRestore();
});

test('a timeline draws each step with its time, its title in its colour and its note when it has one', () => {
  render(
    <Timeline
      testID="history"
      entries={[
        { time: '02 Maret 2026\n08:15', title: 'Dibuat', color: '#3E97FF', remark: 'Laporan baru' },
        { time: '03 Maret 2026\n10:00', title: 'Disetujui', color: '#3fb55f', remark: null },
      ]}
    />,
  );
  // `\s*` accepts the line break between date and hour however the text matcher treats it.
  expect(screen.getByTestId('history.entry.0')).toHaveTextContent(/02 Maret 2026\s*08:15.*Dibuat.*Laporan baru/);
  expect(screen.getByTestId('history.entry.1.title')).toHaveStyle({ backgroundColor: '#3fb55f' });
  // A null remark must leave no text behind, not even the word "null".
  expect(screen.getByTestId('history.entry.1')).not.toHaveTextContent(/null/);
});

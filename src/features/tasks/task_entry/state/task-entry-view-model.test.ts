/*
 * Exercises the task entry view model through its real repository and data source, with only the
 * HTTP replies and the image picker faked. Most tests load an entry, call the view model's methods
 * directly and compare its state. Together they fix how the select-all mark follows the checks,
 * when state is emitted, what survives a reload or a reset, and how the file limit works.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TaskEntryApi } from '@/features/tasks/task_entry/data/task-entry-data-source';
import { TaskEntryRepository } from '@/features/tasks/task_entry/data/task-entry-repository';
import { TaskEntryViewModel } from '@/features/tasks/task_entry/state/task-entry-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { taskEntryDetailsReply, taskProcedureReply } from '@/mocks/tasks/task-handlers';
import { FakeImagePickerPort, fakePhoto } from '@/test/fakes/fake-image-picker-port';

/**
 * The number of flags sets the number of procedures, so `[]` gives an entry with none. Must run
 * before the load it is meant to answer.
 */
function entryWith(completed: boolean[]) {
  server.use(
    http.get(backEnd('task/taskEntryDetails/:id'), () =>
      HttpResponse.json(
        taskEntryDetailsReply({
          procedureDetails: completed.map((completedFlg, index) =>
            taskProcedureReply({ procedureEntriesId: 500 + index, completedFlg }),
          ),
        }),
      ),
    ),
  );
}

/**
 * Returns after the load has ended, so a test starts from a filled state.
 */
async function loadedEntry(completed: boolean[]) {
  entryWith(completed);
  const vm = new TaskEntryViewModel(new TaskEntryRepository(new TaskEntryApi()));
  await vm.loadTaskEntry(118);
  return vm;
}

describe('TaskEntryViewModel', () => {
  it('starts with the procedures the back end completed checked, one empty logbook and no mark per procedure', async () => {
    const vm = await loadedEntry([true, false]);
    expect(vm.state).toMatchObject({
      isLoading: false,
      isCompleted: [true, false],
      logbooks: ['', ''],
      isDisabled: [false, false],
      selectAll: false,
    });
  });

  it('select-all leaves a set-aside procedure as it is, and a second tap unchecks even a completed one', async () => {
    const vm = await loadedEntry([true, false, false]);
    vm.toggleProcedureDisabled(1);
    vm.toggleSelectAll();
    // The mark turns on although procedure 1 is still unchecked: set aside, it is passed over.
    expect(vm.state).toMatchObject({ isCompleted: [true, false, true], selectAll: true });
    vm.toggleSelectAll();
    expect(vm.state).toMatchObject({ isCompleted: [false, false, false], selectAll: false });
  });

  it('emits nothing for an edit that changes nothing or is out of range', async () => {
    const vm = await loadedEntry([true, false]);
    const emitted = vi.fn();
    // Subscribed after the load, so the load's own changes are not counted.
    vm.subscribe(emitted);
    // Two procedures have the indexes 0 and 1, so 2 is just past the end; the next call sets a
    // check that is already on.
    vm.setProcedureCompleted(2, true);
    vm.setProcedureCompleted(0, true);
    vm.setLogbook('x', -1);
    vm.toggleProcedureDisabled(5);
    // Procedure 1 is unchecked and the mark is already off, so the sync leaves an equal state.
    vm.syncSelectAll();
    vm.setRemark('');
    expect(emitted).not.toHaveBeenCalled();
    vm.setProcedureCompleted(1, true);
    vm.syncSelectAll();
    vm.syncSelectAll();
    // One for the check and one for the mark; the repeated sync adds none.
    expect(emitted).toHaveBeenCalledTimes(2);
    expect(vm.state.selectAll).toBe(true);
  });

  it('an entry without procedures counts as all checked; select-all only flips its mark', async () => {
    const vm = await loadedEntry([]);
    // With nothing left unchecked the list counts as complete, and the mark turns on without a
    // tap.
    vm.syncSelectAll();
    expect(vm.state).toMatchObject({ selectAll: true, isCompleted: [] });
    vm.toggleSelectAll();
    expect(vm.state).toMatchObject({ selectAll: false, isCompleted: [] });
  });

  it('keeps the files, names, remark and logbooks across a load, and a failed one keeps them too', async () => {
    const vm = await loadedEntry([false]);
    const picker = new FakeImagePickerPort();
    // The fake picker answers each file pick with the next queued choice, so these must be queued
    // before the call.
    picker.fileChoices.push([fakePhoto('a.jpg'), fakePhoto('b.png')]);
    await vm.pickFiles(picker);
    await vm.takePhoto(picker);
    picker.fileChoices.push([fakePhoto('c.jpeg')]);
    await vm.pickFiles(picker);
    vm.setRemark('ok');
    // Picks and photos share one list, each added at the end in the order taken.
    expect(vm.state.selectedFileName).toEqual(['a.jpg', 'b.png', 'photo-1.jpg', 'c.jpeg']);
    expect(picker.requests).toEqual([
      { kind: 'files', extensions: ['jpg', 'jpeg', 'png'], multiple: true },
      { kind: 'image', source: 'camera' },
      { kind: 'files', extensions: ['jpg', 'jpeg', 'png'], multiple: true },
    ]);

    // Placed over the earlier handler, so the same view model now gets a failed reply for the same
    // entry.
    server.use(http.get(backEnd('task/taskEntryDetails/:id'), () => new HttpResponse(null, { status: 404 })));
    await vm.loadTaskEntry(118);
    expect(vm.state).toMatchObject({
      isLoading: false,
      remark: 'ok',
      error: 'The requested resource was not found on the server.',
    });
    // The old entry is dropped on failure, which is what lets the page show the error in its
    // place, while the user's own input stays.
    expect(vm.state.taskEntryModel).toBeUndefined();
    expect(vm.state.selectedFileName).toHaveLength(4);
  });

  it('adds no files past five, whatever the pick, and taking the last one out leaves no list', async () => {
    const vm = await loadedEntry([false]);
    // The state before the first pick, used at the end to show that removing the files leaves no
    // trace.
    const before = vm.state;
    const picker = new FakeImagePickerPort();
    picker.fileChoices.push(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => fakePhoto(name)));
    picker.fileChoices.push(['d.jpg', 'e.jpg', 'f.jpg'].map((name) => fakePhoto(name)));
    picker.fileChoices.push(['d.jpg', 'e.jpg'].map((name) => fakePhoto(name)));
    expect(await vm.pickFiles(picker)).toBe('added');
    // Three held plus three picked makes six, so the whole pick is refused and not cut down to the
    // two that would fit. The next pick of two makes exactly five and is accepted.
    expect(await vm.pickFiles(picker)).toBe('overLimit');
    expect(await vm.pickFiles(picker)).toBe('added');
    expect(await vm.takePhoto(picker)).toBe('overLimit');
    expect(vm.state.selectedFileName).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    // the full entry opened no camera
    expect(picker.requests.map((request) => request.kind)).toEqual(['files', 'files', 'files']);

    // Five files end at index 4, so this removes nothing.
    vm.removeFile(5);
    // From a, b, c, d, e the steps leave a b c d, then b c d, then b d, then d, then nothing. Each
    // index refers to the list as already shortened.
    for (const index of [4, 0, 1, 0, 0]) vm.removeFile(index);
    expect(vm.state).toEqual(before);
  });

  it('drops a load that ends after the page closed', async () => {
    entryWith([false]);
    const vm = new TaskEntryViewModel(new TaskEntryRepository(new TaskEntryApi()));
    // Not awaited, so the reset below comes while the load is still under way.
    const load = vm.loadTaskEntry(118);
    vm.reset();
    await load;
    // The late reply brings back neither the entry nor the loading mark; the state is the one set
    // by the reset.
    expect(vm.state).toEqual({ isLoading: false, selectAll: false, remark: '' });
  });
});

import { ImageSource, type ImagePickerPort, type PickedFile } from '@/core/platform/image-picker-port';
import { LoadViewModel } from '@/core/state/load-view-model';
import { sameRecord } from '@/core/state/record-equality';
import {
  type AttachOutcome,
  pickWithinLimit,
  withFileRemoved,
  withFilesAdded,
} from '@/features/tasks/task_cards/task-attachments';
import type {
  SaveScheduledTaskRequest,
  TaskEntryDetails,
} from '@/features/tasks/task_entry/data/task-entry-details';
import type { TaskEntryRepository } from '@/features/tasks/task_entry/data/task-entry-repository';

export interface TaskEntryState {
  /** A load or a save is running. */
  readonly isLoading: boolean;
  readonly taskEntryModel?: TaskEntryDetails | undefined;
  /** Per procedure: checked as done. */
  readonly isCompleted?: readonly boolean[] | undefined;
  readonly selectAll: boolean;
  /** Photos and image files for the upload, in the order chosen. */
  readonly selectedFilePath?: readonly PickedFile[] | undefined;
  readonly selectedFileName?: readonly string[] | undefined;
  readonly remark: string;
  /** Per procedure: the logbook text. */
  readonly logbooks?: readonly string[] | undefined;
  /** Per procedure: set aside by a problem report. */
  readonly isDisabled?: readonly boolean[] | undefined;
  readonly error?: string | undefined;
}

export const taskEntryInitial: TaskEntryState = { isLoading: false, selectAll: false, remark: '' };

/** How a save ended: the back end's message, or the failure's text. */
export interface SaveOutcome {
  readonly message: string;
  readonly saved: boolean;
}

/** Extensions of the image files a task entry takes. */
export const taskImageExtensions = ['jpg', 'jpeg', 'png'] as const;

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((entry, at) => (at === index ? value : entry));
}

/** One task entry being worked on: checks, logbook texts, a remark and images, then the save. */
export class TaskEntryViewModel extends LoadViewModel<TaskEntryState> {
  constructor(private readonly repository: TaskEntryRepository) {
    super(taskEntryInitial);
  }

  // the entry model by identity, the lists element by element
  protected override isSameState(previous: TaskEntryState, next: TaskEntryState): boolean {
    return sameRecord(previous, next);
  }

  async loadTaskEntry(taskEntriesId: number): Promise<void> {
    const kept = ({ selectAll, selectedFilePath, selectedFileName, remark, logbooks }: TaskEntryState) => ({
      selectAll,
      selectedFilePath,
      selectedFileName,
      remark,
      logbooks,
    });
    await this.runLoad({
      loading: { ...kept(this.state), isLoading: true },
      fetch: () => this.repository.fetchTaskEntryDetails(taskEntriesId),
      loaded: (details): TaskEntryState => {
        const procedures = details.procedureDetails;
        return {
          ...kept(this.state),
          isLoading: false,
          taskEntryModel: details,
          isCompleted: procedures.map((procedure) => procedure.completedFlg),
          logbooks: procedures.map(() => ''),
          isDisabled: procedures.map(() => false),
        };
      },
      failed: (message): TaskEntryState => ({ ...kept(this.state), isLoading: false, error: message }),
    });
  }

  /** Sends the entry; undefined when the page closed (a reset) before the reply came. */
  async save(
    files: readonly PickedFile[] | undefined,
    request: SaveScheduledTaskRequest,
  ): Promise<SaveOutcome | undefined> {
    let outcome: SaveOutcome | undefined;
    const run = await this.runLoad({
      lane: 'save',
      loading: { ...this.state, isLoading: true, error: undefined },
      fetch: () => this.repository.saveScheduledTask(files, request),
      loaded: (message): TaskEntryState => {
        outcome = { message, saved: true };
        return { ...this.state, isLoading: false, error: undefined };
      },
      failed: (message): TaskEntryState => {
        outcome = { message, saved: false };
        return { ...this.state, isLoading: false, error: message };
      },
    });
    return this.isNewest(run) ? outcome : undefined;
  }

  setProcedureCompleted(index: number, value: boolean): void {
    const { isCompleted } = this.state;
    if (isCompleted === undefined || index < 0 || index >= isCompleted.length) return;
    this.emit({ ...this.state, isCompleted: replaced(isCompleted, index, value) });
  }

  /** Every procedure not set aside takes the negation of the mark, then the mark flips. */
  toggleSelectAll(): void {
    const { isCompleted, isDisabled, selectAll } = this.state;
    if (isCompleted === undefined || isDisabled === undefined) return;
    this.emit({
      ...this.state,
      isCompleted: isCompleted.map((checked, index) => (isDisabled[index] === true ? checked : !selectAll)),
      selectAll: !selectAll,
    });
  }

  /** The mark turns on when every procedure is checked (none counts as all). */
  syncSelectAll(): void {
    const { isCompleted } = this.state;
    if (isCompleted === undefined) return;
    this.emit({ ...this.state, selectAll: isCompleted.every(Boolean) });
  }

  setLogbook(text: string, index: number): void {
    const { logbooks } = this.state;
    if (logbooks === undefined || index < 0 || index >= logbooks.length) return;
    this.emit({ ...this.state, logbooks: replaced(logbooks, index, text) });
  }

  setRemark(text: string): void {
    this.emit({ ...this.state, remark: text });
  }

  toggleProcedureDisabled(index: number): void {
    const { isDisabled } = this.state;
    if (isDisabled === undefined || index < 0 || index >= isDisabled.length) return;
    this.emit({ ...this.state, isDisabled: replaced(isDisabled, index, !isDisabled[index]) });
  }

  disableAllProcedures(): void {
    const { isDisabled } = this.state;
    if (isDisabled === undefined) return;
    this.emit({ ...this.state, isDisabled: isDisabled.map(() => true) });
  }

  /**
   * Image files from the device; started from the tap, as a browser opens its chooser only then. A
   * choice that would take the entry past five images adds none.
   */
  pickFiles(picker: ImagePickerPort): Promise<AttachOutcome> {
    return pickWithinLimit(
      () => this.state.selectedFilePath?.length ?? 0,
      () => picker.pickFiles({ extensions: taskImageExtensions, multiple: true }),
      (files) => this.emit(withFilesAdded(this.state, files)),
    );
  }

  /** One photo from the (rear) camera, full size, not cropped; refused while the entry holds five images. */
  takePhoto(picker: ImagePickerPort): Promise<AttachOutcome> {
    return pickWithinLimit(
      () => this.state.selectedFilePath?.length ?? 0,
      async () => {
        const photo = await picker.pickImage(ImageSource.camera);
        return photo ? [photo] : [];
      },
      (files) => this.emit(withFilesAdded(this.state, files)),
    );
  }

  removeFile(index: number): void {
    if (index < 0 || index >= (this.state.selectedFilePath?.length ?? 0)) return;
    this.emit(withFileRemoved(this.state, index));
  }
}

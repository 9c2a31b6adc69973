import { ImageSource, type ImagePickerPort, type PickedFile } from '@/core/platform/image-picker-port';
import { LoadViewModel } from '@/core/state/load-view-model';
import { sameRecord } from '@/core/state/record-equality';
import type { AppDataItem, ProblemReportRequest } from '@/features/tasks/problem_report/data/app-data-item';
import type { ProblemReportRepository } from '@/features/tasks/problem_report/data/problem-report-repository';
import {
  type AttachOutcome,
  pickWithinLimit,
  withFileRemoved,
  withFilesAdded,
} from '@/features/tasks/task_cards/task-attachments';

export interface ProblemReportState {
  /** A lookup load or the upload is running. */
  readonly isLoading: boolean;
  readonly problemStatus?: readonly AppDataItem[] | undefined;
  readonly problemStatusDisplayValue?: readonly string[] | undefined;
  readonly problemStatusId?: number | undefined;
  readonly problemStatusDropdownItemSelect?: string | undefined;
  readonly problemType?: readonly AppDataItem[] | undefined;
  readonly problemTypeDisplayValue?: readonly string[] | undefined;
  readonly problemTypeId?: number | undefined;
  readonly problemTypeDropdownItemSelect?: string | undefined;
  readonly selectedFilePath?: readonly PickedFile[] | undefined;
  readonly selectedFileName?: readonly string[] | undefined;
  readonly issueDescriptionText: string;
  /** Always empty: nothing on the form feeds it. */
  readonly counterDescriptionText: '';
  readonly error?: string | undefined;
}

export const problemReportInitial: ProblemReportState = {
  isLoading: false,
  issueDescriptionText: '',
  counterDescriptionText: '',
};

/** How a report ended: the back end's message, or the failure's text. */
export interface ReportOutcome {
  readonly message: string;
  readonly reported: boolean;
}

const imageExtensions = ['jpg', 'jpeg', 'png'] as const;

/** The problem report form's lists, choices, text and images, and the report's upload. */
export class ProblemReportViewModel extends LoadViewModel<ProblemReportState> {
  constructor(private readonly repository: ProblemReportRepository) {
    super(problemReportInitial);
  }

  protected override isSameState(previous: ProblemReportState, next: ProblemReportState): boolean {
    return sameRecord(previous, next);
  }

  // the two lists load side by side; each result lands on the state current when it arrives
  async loadProblemTypes(): Promise<void> {
    await this.runLoad({
      lane: 'types',
      loading: { ...this.state, isLoading: true },
      fetch: () => this.repository.fetchProblemTypes(),
      loaded: (items): ProblemReportState => ({
        ...this.state,
        isLoading: false,
        problemType: items,
        problemTypeDisplayValue: items.map((item) => item.displayValue),
        error: undefined,
      }),
      failed: (message): ProblemReportState => ({
        ...this.state,
        isLoading: false,
        problemType: undefined,
        problemTypeDisplayValue: undefined,
        error: message,
      }),
    });
  }

  async loadProblemStatuses(): Promise<void> {
    await this.runLoad({
      lane: 'statuses',
      loading: { ...this.state, isLoading: true },
      fetch: () => this.repository.fetchProblemStatuses(),
      loaded: (items): ProblemReportState => ({
        ...this.state,
        isLoading: false,
        problemStatus: items,
        problemStatusDisplayValue: items.map((item) => item.displayValue),
        error: undefined,
      }),
      failed: (message): ProblemReportState => ({
        ...this.state,
        isLoading: false,
        problemStatus: undefined,
        problemStatusDisplayValue: undefined,
        error: message,
      }),
    });
  }

  /** The first type of that text wins. */
  selectProblemType(text: string): void {
    const item = this.state.problemType?.find((entry) => entry.displayValue === text);
    if (!item) return;
    this.emit({ ...this.state, problemTypeId: item.appDataId, problemTypeDropdownItemSelect: text });
  }

  selectProblemStatus(text: string): void {
    const item = this.state.problemStatus?.find((entry) => entry.displayValue === text);
    if (!item) return;
    this.emit({ ...this.state, problemStatusId: item.appDataId, problemStatusDropdownItemSelect: text });
  }

  setIssueDescription(text: string): void {
    this.emit({ ...this.state, issueDescriptionText: text });
  }

  /** One photo from the (rear) camera; refused, without opening it, while the form holds five images. */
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

  /** Image files from the device; a choice that would take the form past five images adds none. */
  pickFiles(picker: ImagePickerPort): Promise<AttachOutcome> {
    return pickWithinLimit(
      () => this.state.selectedFilePath?.length ?? 0,
      () => picker.pickFiles({ extensions: imageExtensions, multiple: true }),
      (files) => this.emit(withFilesAdded(this.state, files)),
    );
  }

  removeFile(index: number): void {
    if (index < 0 || index >= (this.state.selectedFilePath?.length ?? 0)) return;
    this.emit(withFileRemoved(this.state, index));
  }

  /** Uploads the report; undefined when the form closed (a reset) before the reply came. */
  async submit(
    files: readonly PickedFile[] | undefined,
    request: ProblemReportRequest,
  ): Promise<ReportOutcome | undefined> {
    let outcome: ReportOutcome | undefined;
    const run = await this.runLoad({
      lane: 'submit',
      loading: { ...this.state, isLoading: true, error: undefined },
      fetch: () => this.repository.reportAsProblem(files, request),
      loaded: (message): ProblemReportState => {
        outcome = { message, reported: true };
        return { ...this.state, isLoading: false, error: undefined };
      },
      failed: (message): ProblemReportState => {
        outcome = { message, reported: false };
        // the form stays with its choices: the failure is told over it, not in its place
        return { ...this.state, isLoading: false };
      },
    });
    return this.isNewest(run) ? outcome : undefined;
  }
}

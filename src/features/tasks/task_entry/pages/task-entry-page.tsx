/*
 * Shows one task entry and sends it to the back end. Opening the page loads the entry into the
 * view model, whose state feeds the form; each edit goes back to the view model and returns as new
 * state. Save opens a confirm dialog, and its handler builds the request from the state of that
 * moment. Check marks, disabled marks and logbook texts are lists parallel to `procedureDetails`,
 * so one index must mean the same procedure in all of them.
 */
import Report from '@mui/icons-material/Report';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect } from 'react';
import { ApiError } from '@/core/api/api-error';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { popRoutes } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useImagePicker } from '@/core/platform/platform-context';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SectionTitle } from '@/core/ui/section-title';
import { showSnackMessage } from '@/core/ui/snack-bar';
import { ProblemReportForm } from '@/features/tasks/problem_report/pages/problem-report-form';
import { type ConfirmSaveHandle, openConfirmSave } from '@/features/tasks/task_cards/confirm-save-dialog';
import { FileAttachRow } from '@/features/tasks/task_cards/file-attach-row';
import { FileThumbnails } from '@/features/tasks/task_cards/file-thumbnails';
import { tellUploadLimit } from '@/features/tasks/task_cards/task-attachments';
import { maxUploadFiles, taskCardsStrings, taskLabels } from '@/features/tasks/task_cards/task-cards-strings';
import { TaskHeaderCard } from '@/features/tasks/task_cards/task-header-card';
import { taskPalette } from '@/features/tasks/task_cards/task-palette';
import { TaskScheduleCard } from '@/features/tasks/task_cards/task-schedule-card';
import type {
  SaveScheduledTaskRequest,
  TaskEntryDetails,
} from '@/features/tasks/task_entry/data/task-entry-details';
import { CheckMark, ProcedureCard } from '@/features/tasks/task_entry/pages/procedure-card';
import {
  type TaskEntryState,
  TaskEntryViewModel,
} from '@/features/tasks/task_entry/state/task-entry-view-model';
import { taskEntryStrings } from '@/features/tasks/task_entry/task-entry-strings';

/** The save's body from what the page holds: the checked procedures, in procedure order. */
export function saveRequestOf(
  entry: TaskEntryDetails,
  state: TaskEntryState,
  entryById: number,
): SaveScheduledTaskRequest {
  // With no check list there is nothing checked, and `procedureDetails` comes out empty. The index
  // is that of the full list: for checks [false, true] the body holds one item, built from
  // procedure 1 and logbook 1.
  const checked = state.isCompleted ?? [];
  return {
    entryById,
    organizationId: entry.organizationId,
    procedureDetails: entry.procedureDetails.flatMap((procedure, index) =>
      checked[index] === true
        ? [
            {
              completedFlg: true as const,
              logbook: state.logbooks?.[index] ?? '',
              logbookFlg: procedure.logbookFlg,
              orderIndex: procedure.orderIndex,
              problemFlg: procedure.problemFlg,
              procedureEntriesId: procedure.procedureEntriesId,
              procedureTemplateId: procedure.procedureTemplateId,
              remarks: state.remark,
            },
          ]
        : [],
    ),
    taskDetails: {
      occurrenceId: entry.occurrenceId,
      problemFlg: entry.problemFlg,
      remarks: state.remark,
      scheduledFlg: entry.scheduledFlg,
      taskEntriesId: entry.taskEntriesId,
    },
  };
}

/** A staff member carries out one due task: checks, logbook texts, a remark, images, then the save. */
export default function TaskEntryPage({ argument: taskEntriesId }: PageProps<number>) {
  const t = useStrings(taskEntryStrings);
  // `TaskEntryForm` asks for the same view model class, and its edits must reach the state read
  // here.
  const vm = useViewModel(TaskEntryViewModel);
  const admin = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  useLoadOnOpen(vm, [taskEntriesId], (model, id) => model.loadTaskEntry(id));
  // Clears the entry when the page goes away, so its checks, texts and images do not show up in
  // the next one. The reset also makes a load that is still running end without effect.
  useEffect(() => () => vm.reset(), [vm]);
  // checking the last open procedure turns the select-all mark on; an equal state is not emitted, so this rests
  useViewModelListener(vm, (next) => {
    // `every` is true for an empty list, so an entry without procedures gets its mark too, while
    // an unloaded one has no list and is skipped. The sync emits once and calls this listener
    // again; that second sync changes nothing, which ends the loop.
    if (next.isCompleted?.every(Boolean) === true) vm.syncSelectAll();
  });

  // Runs from the confirm dialog. Each way out after a refusal or a failed save closes the dialog
  // and leaves the entry as it is; only a successful save leaves the page.
  const saveEntry = async (dialog: ConfirmSaveHandle) => {
    // Read from the view model and not from the rendered `state`, which is the one captured when
    // the dialog was opened. The whole save then works on this one snapshot.
    const current = vm.state;
    const entry = current.taskEntryModel;
    if (entry === undefined) return;
    // Closes the dialog first, so the user is back on the entry when the message shows.
    const failed = (message: string) => {
      dialog.close();
      showSnackMessage(message, palette.errorRed);
    };
    // No list counts as zero files, and a list exactly at the limit passes.
    if ((current.selectedFilePath?.length ?? 0) > maxUploadFiles) {
      failed(taskLabels.maxFiles);
      return;
    }
    // The user id is needed before anything is sent, so a session that cannot give one stops the
    // save here.
    let entryById: number;
    try {
      entryById = admin.requireStaffUserId();
    } catch (error) {
      // An `ApiError` carries a message fit for the snack bar; anything else is rethrown and not
      // shown as a failed save.
      if (!(error instanceof ApiError)) throw error;
      failed(error.message);
      return;
    }
    const outcome = await vm.save(current.selectedFilePath, saveRequestOf(entry, current, entryById));
    // An undefined outcome is neither a save nor a failure to tell. If the dialog was closed
    // during the wait, the stack no longer has it on top, and popping three routes would take away
    // one page too many.
    if (outcome === undefined || !dialog.isOpen()) return;
    if (!outcome.saved) {
      // the page keeps every check, text and image, so the user can try again
      failed(outcome.message);
      return;
    }
    // the dialog, this page and the to-do list: back on the task hub
    popRoutes(navigator, 3);
    // Shown after the pops, so the back end's message appears over the hub.
    showSnackMessage(outcome.message, taskPalette.savedGreen);
  };

  const entry = state.taskEntryModel;
  // Returns nothing while the first load runs, so only the overlay is seen. Testing all three
  // fields also lets the form take its lists as defined values.
  const body = () => {
    // a failed load has no entry and shows its message; a failed save keeps the entry and is told by a snack bar
    if (entry === undefined || state.isCompleted === undefined || state.isDisabled === undefined) {
      return state.error === undefined ? null : <SectionTitle title={state.error} />;
    }
    return (
      <TaskEntryForm
        entry={entry}
        state={state}
        isCompleted={state.isCompleted}
        isDisabled={state.isDisabled}
        onSave={() => openConfirmSave(navigator, saveEntry)}
      />
    );
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: taskPalette.pageBackground,
      }}
    >
      <BackTitleAppBar title={t.taskEntryTitle} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body()}
        {state.isLoading && <LoadingOverlay />}
      </div>
    </div>
  );
}

/** Opens the problem report for one procedure (`index`) or for the whole task. */
function openProblemReport(navigator: AppNavigator, entry: TaskEntryDetails, index?: number): void {
  // Index 0 is a valid procedure, so the test is against undefined and not for a truthy value. An
  // index outside the list finds no procedure and opens the report for the whole task.
  const procedure = index === undefined ? undefined : entry.procedureDetails[index];
  void navigator.push(() =>
    procedure === undefined || index === undefined ? (
      <ProblemReportForm taskEntry={entry} procedures={entry.procedureDetails} />
    ) : (
      <ProblemReportForm taskEntry={entry} procedureIndex={index} procedure={procedure} />
    ),
  );
}

/**
 * The editable part of the page, rendered only once an entry is loaded. Typed text is not kept
 * here; it goes to the view model with each change and comes back through `state`.
 */
function TaskEntryForm({
  entry,
  state,
  isCompleted,
  isDisabled,
  onSave,
}: {
  entry: TaskEntryDetails;
  state: TaskEntryState;
  /**
   * Holds one value per procedure, in the order of `entry.procedureDetails`.
   */
  isCompleted: readonly boolean[];
  isDisabled: readonly boolean[];
  onSave: () => void;
}) {
  const t = useStrings(taskEntryStrings);
  const shared = useStrings(taskCardsStrings);
  // Chooses between the paired name and note fields of the entry; the other fields are shown the
  // same in both languages.
  const nepali = useLanguageCode() === 'ne';
  const vm = useViewModel(TaskEntryViewModel);
  const navigator = useNavigator();
  const picker = useImagePicker();
  const scale = useScale();
  const { w, h, r } = scale;
  const primary = useTheme().palette.primary.main;
  // Passed as the second argument of `then`, so it handles a failed pick but not an error thrown
  // by `tellUploadLimit`. The user sees no message; the fault only goes to the log.
  const logFault = (error: unknown) => devLog(`The image picker failed: ${errorText(error)}`);
  // The label sets its own colour, so a disabled button's grey has to be passed in explicitly.
  const buttonText = (text: string, enabled = true) => (
    <AppText text={text} fontSize={12} fontWeight={500} color={enabled ? primary : palette.grey} />
  );
  // One checked procedure is enough, including one completed earlier. An entry without procedures
  // can therefore not be saved, even though its select-all mark is on.
  const canSave = isCompleted.some(Boolean);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(15)}px ${w(15)}px` }}>
      <TaskHeaderCard
        title={nepali ? entry.taskNameNp : entry.taskName}
        icon={<Report style={{ fontSize: w(23), color: taskPalette.headerReportRed }} />}
        iconLabel={t.reportTaskProblem}
        onIconTap={() => openProblemReport(navigator, entry)}
        functionality={entry.functionalityName}
        section={entry.sectionName}
        subSection={entry.subSectionName}
        component={entry.componentName}
        note={entry.taskNotes}
      />
      <TaskScheduleCard
        assignedTo={nepali ? entry.assignedToNameNp : entry.assignedToName}
        frequency={entry.frequencyType}
        timeFrom={entry.fromDueTime}
        timeTo={entry.toDueTime}
      />
      <Paper elevation={2} sx={{ borderRadius: `${r(16)}px`, px: `${w(15)}px`, py: `${h(10)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <CheckMark
            checked={state.selectAll}
            color={primary}
            emptyBorder={palette.grey}
            label={t.selectAll}
            onTap={() => vm.toggleSelectAll()}
          />
          <AppText text={t.procedure} fontSize={12} fontWeight={600} color={primary} />
        </div>
        <div style={{ marginTop: h(10) }}>
          {entry.procedureDetails.map((procedure, index) => {
            // Also goes into the accessible labels of the mark, the report button and the logbook
            // field, which tells the cards apart.
            const name = nepali ? procedure.procedureNameNp : procedure.procedureName;
            return (
              <ProcedureCard
                key={index}
                name={name}
                note={nepali ? procedure.procedureNotesNp : procedure.procedureNotes}
                logbookFlg={procedure.logbookFlg}
                checked={isCompleted[index] === true}
                disabled={isDisabled[index] === true}
                // a procedure the back end reports completed never changes by a tap
                onChanged={(value) => {
                  // This guards the single tap only. Select-all goes straight to the view model,
                  // where a second tap does uncheck a completed procedure.
                  if (!procedure.completedFlg) vm.setProcedureCompleted(index, value);
                }}
                onReport={() => openProblemReport(navigator, entry, index)}
                reportLabel={`${t.reportProcedureProblem}: ${name}`}
                logbook={state.logbooks?.[index] ?? ''}
                onLogbookChanged={(text) => vm.setLogbook(text, index)}
              />
            );
          })}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5), marginTop: h(10) }}>
          <AppText text={t.remark} fontSize={12} fontWeight={500} color={palette.black} />
          <TextField
            {...formInputDecoration(t.remark, scale)}
            fullWidth
            value={state.remark}
            onChange={(event) => vm.setRemark(event.target.value)}
            style={{ flex: 1 }}
          />
        </div>
        <div style={{ marginTop: h(10) }}>
          <FileAttachRow
            onUploadDoc={() => void vm.pickFiles(picker).then(tellUploadLimit, logFault)}
            onTakePhoto={() => void vm.takePhoto(picker).then(tellUploadLimit, logFault)}
            takePhotoLabel={t.takePhoto}
          />
        </div>
        {state.selectedFilePath !== undefined && (
          <div style={{ marginTop: h(10) }}>
            <FileThumbnails files={state.selectedFilePath} onRemove={(index) => vm.removeFile(index)} />
          </div>
        )}
      </Paper>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10) }}>
        <Button disabled={!canSave} onClick={onSave} sx={{ textTransform: 'none' }}>
          {buttonText(taskLabels.save, canSave)}
        </Button>
        <Button onClick={() => popRoutes(navigator, 1)} sx={{ textTransform: 'none' }}>
          {buttonText(shared.cancel)}
        </Button>
      </div>
    </div>
  );
}

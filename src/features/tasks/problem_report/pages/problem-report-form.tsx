/*
 * Shows the page on which staff report a problem on a task entry and sends the report. Opening it
 * loads the type and status lists, and the fields are drawn once both are in. Save only opens a
 * confirm dialog; confirming there runs the submit step, which reads the choices from the same
 * view model the fields write to. A successful report disables the affected procedures in the task
 * entry's view model and then pops the dialog and the form. A failed one closes just the dialog,
 * so the user can try again.
 */
import Check from '@mui/icons-material/Check';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useState } from 'react';
import { ApiError } from '@/core/api/api-error';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { popRoutes } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useImagePicker } from '@/core/platform/platform-context';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { LabeledDropdown } from '@/core/ui/labeled-dropdown';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SectionTitle } from '@/core/ui/section-title';
import { showSnack, SnackMode, snackDurationMs, showSnackMessage } from '@/core/ui/snack-bar';
import type { ProblemReportRequest } from '@/features/tasks/problem_report/data/app-data-item';
import { problemReportStrings, reportAProblem } from '@/features/tasks/problem_report/problem-report-strings';
import { ProblemReportViewModel } from '@/features/tasks/problem_report/state/problem-report-view-model';
import { type ConfirmSaveHandle, openConfirmSave } from '@/features/tasks/task_cards/confirm-save-dialog';
import { FileAttachRow } from '@/features/tasks/task_cards/file-attach-row';
import { FileThumbnails } from '@/features/tasks/task_cards/file-thumbnails';
import { tellUploadLimit } from '@/features/tasks/task_cards/task-attachments';
import { maxUploadFiles, taskCardsStrings, taskLabels } from '@/features/tasks/task_cards/task-cards-strings';
import { TaskHeaderCard } from '@/features/tasks/task_cards/task-header-card';
import { taskPalette } from '@/features/tasks/task_cards/task-palette';
import type { TaskEntryDetails, TaskProcedure } from '@/features/tasks/task_entry/data/task-entry-details';
import { TaskEntryViewModel } from '@/features/tasks/task_entry/state/task-entry-view-model';

/**
 * The never fields keep the two shapes apart: a caller passes either one procedure with its index,
 * or the list for the whole task, and mixing them doesn't compile.
 */
export type ProblemReportFormProps =
  | { taskEntry: TaskEntryDetails; procedureIndex: number; procedure: TaskProcedure; procedures?: never }
  | {
      taskEntry: TaskEntryDetails;
      procedures: readonly TaskProcedure[];
      procedure?: never;
      procedureIndex?: never;
    };

/** Reports a problem on one procedure of the open task, or on the whole task. */
export function ProblemReportForm(props: ProblemReportFormProps) {
  const vm = useViewModel(ProblemReportViewModel);
  const entryVm = useViewModel(TaskEntryViewModel);
  const admin = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  // Decides both the reportAllFlg that is sent and how much of the task entry is disabled
  // afterwards. An empty procedures list still counts as the whole task.
  const wholeTask = props.procedures !== undefined && props.procedure === undefined;

  // both lists load when the form opens; closing it forgets every list, choice and image
  useLayoutEffect(() => {
    // A lookup the back end refuses ends up as state.error in the view model. This handler is for
    // whatever still rejects, so that it is logged and not left as an unhandled rejection.
    const logFault = (error: unknown) => devLog(`A load failed: ${errorText(error)}`);
    void vm.loadProblemStatuses().catch(logFault);
    void vm.loadProblemTypes().catch(logFault);
    // The view model is registered with the app module and outlives this page. Without the reset,
    // the next report would open with the previous choices and images, and a late reply could
    // still land in it.
    return () => vm.reset();
  }, [vm]);

  // Runs when the user confirms in the dialog. It reads vm.state, not the state captured by the
  // render that opened the dialog, so it works on the values current at that moment.
  const submitReport = async (dialog: ConfirmSaveHandle) => {
    const current = vm.state;
    // The dialog goes first, so the message is shown over the form with its fields still filled
    // in.
    const failed = (message: string) => {
      dialog.close();
      showSnackMessage(message, palette.errorRed);
    };
    // Checked before anything is sent. The comparison is strict, so a form holding exactly the
    // maximum passes.
    if ((current.selectedFilePath?.length ?? 0) > maxUploadFiles) {
      failed(taskLabels.maxFiles);
      return;
    }
    // Save is enabled only after both choices, and each choice sets its id together with its text.
    // The check also narrows both ids to numbers for the request below.
    if (current.problemTypeId === undefined || current.problemStatusId === undefined) return;
    let entryById: number;
    try {
      entryById = admin.requireStaffUserId();
    } catch (error) {
      // Only an ApiError carries a message meant for the user; any other error is passed on
      // unchanged.
      if (!(error instanceof ApiError)) throw error;
      failed(error.message);
      return;
    }
    // The profile holds the organization id as text and the request wants a number, so '7' is sent
    // as 7. For a whole-task report only reportAllFlg differs; the procedure's index or name is
    // not part of the request.
    const request: ProblemReportRequest = {
      organizationId: Number.parseInt(FlavorConfig.profile.organizationId, 10),
      taskEntriesId: props.taskEntry.taskEntriesId,
      entryById,
      problemTypeId: current.problemTypeId,
      statusId: current.problemStatusId,
      issueDesc: current.issueDescriptionText,
      counterDesc: '',
      counterFlg: true,
      reportAllFlg: wholeTask,
    };
    // The images travel beside the request, not inside it: they become separate file parts of the
    // upload.
    const outcome = await vm.submit(current.selectedFilePath, request);
    // An undefined outcome means the form was reset during the upload. If the dialog is gone, the
    // two pops at the end would take away pages other than the dialog and the form, so nothing
    // more happens here.
    if (outcome === undefined || !dialog.isOpen()) return;
    if (!outcome.reported) {
      // the form keeps its choices and images, so the user can send it again
      failed(outcome.message);
      return;
    }
    showSnack(outcome.message, {
      durationMs: snackDurationMs,
      backgroundColor: taskPalette.savedGreen,
      mode: SnackMode.replace,
    });
    // The task entry page lies under this form and shares its view model, so the change is visible
    // as soon as the pops uncover it.
    if (wholeTask) entryVm.disableAllProcedures();
    else entryVm.toggleProcedureDisabled(props.procedureIndex ?? 0);
    // the dialog and the form: back on the task entry
    popRoutes(navigator, 2);
  };

  // The error is tested first because a failed load also clears its list, and the next check would
  // then show an empty page in place of the message.
  const body = () => {
    if (state.error !== undefined) return <SectionTitle title={state.error} />;
    // Undefined means not loaded. An empty list counts as loaded, and the form is then drawn with
    // nothing to choose. Until both lists are in, only the loading overlay shows.
    if (state.problemStatus === undefined || state.problemType === undefined) return null;
    return <ReportFields {...props} onSave={() => openConfirmSave(navigator, submitReport)} />;
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: palette.white }}>
      <BackTitleAppBar title={reportAProblem} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body()}
        {state.isLoading && <LoadingOverlay />}
      </div>
    </div>
  );
}

/**
 * Choices, issue text and images live in the view model, not here, so submitReport can read them
 * and they survive a failed upload.
 */
function ReportFields(props: ProblemReportFormProps & { onSave: () => void }) {
  const vm = useViewModel(ProblemReportViewModel);
  const state = useViewModelState(vm);
  const t = useStrings(problemReportStrings);
  const shared = useStrings(taskCardsStrings);
  // Affects the task title only; the other entry texts are passed on as they are.
  const nepali = useLanguageCode() === 'ne';
  const picker = useImagePicker();
  const navigator = useNavigator();
  const scale = useScale();
  const { w, h, r } = scale;
  const primary = useTheme().palette.primary.main;
  // nothing reads this field: the report's counter description is always empty
  const [description, setDescription] = useState('');
  const entry = props.taskEntry;
  // Gives one row for a single procedure, or one for each procedure of the task in the order
  // received.
  const names =
    props.procedure !== undefined
      ? [props.procedure.procedureName]
      : (props.procedures ?? []).map((procedure) => procedure.procedureName);
  // Both choices are needed: with 'Leakage' picked and no status yet, this is false. The issue
  // text and the images are optional.
  const canSave =
    state.problemTypeDropdownItemSelect !== undefined && state.problemStatusDropdownItemSelect !== undefined;
  // Receives only a rejected pick or photo. A refusal for too many images resolves normally and
  // goes to tellUploadLimit.
  const logFault = (error: unknown) => devLog(`The image picker failed: ${errorText(error)}`);
  const label = (text: string) => <AppText text={text} fontSize={12} fontWeight={600} color={primary} />;
  // The text sets its own colour, so it has to be told when its button is disabled; the button's
  // own greying would not reach it.
  const buttonText = (text: string, enabled = true) => (
    <AppText text={text} fontSize={12} fontWeight={500} color={enabled ? primary : palette.grey} />
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: w(15) }}>
      <TaskHeaderCard
        title={nepali ? entry.taskNameNp : entry.taskName}
        functionality={entry.functionalityName}
        section={entry.sectionName}
        subSection={entry.subSectionName}
        component={entry.componentName}
        note={entry.taskNotes}
      />
      <Paper elevation={2} sx={{ borderRadius: `${r(10)}px`, p: `${w(15)}px` }}>
        {names.map((name, index) => (
          <div
            key={index}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              padding: w(15),
              borderRadius: r(10),
              backgroundColor: taskPalette.procedureCard,
            }}
          >
            <div
              style={{
                width: w(20),
                height: w(20),
                borderRadius: '50%',
                backgroundColor: primary,
                border: `2px solid ${primary}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Check style={{ fontSize: w(16), color: palette.white }} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppText text={name} fontSize={12} fontWeight={600} color={primary} />
            </div>
          </div>
        ))}
      </Paper>
      <Paper
        elevation={2}
        sx={{
          borderRadius: `${r(16)}px`,
          px: `${w(15)}px`,
          py: `${h(10)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(10)}px`,
        }}
      >
        <LabeledDropdown
          items={state.problemTypeDisplayValue ?? []}
          value={state.problemTypeDropdownItemSelect}
          label={t.problemType}
          onChanged={(text) => vm.selectProblemType(text)}
        />
        <LabeledDropdown
          items={state.problemStatusDisplayValue ?? []}
          value={state.problemStatusDropdownItemSelect}
          label={t.problemStatus}
          onChanged={(text) => vm.selectProblemStatus(text)}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
          {label(t.issueDescription)}
          <TextField
            {...formInputDecoration(t.description, scale)}
            fullWidth
            value={state.issueDescriptionText}
            onChange={(event) => vm.setIssueDescription(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': t.issueDescription } }}
            style={{ flex: 1 }}
          />
        </div>
      </Paper>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
        {label(t.description)}
        <TextField
          {...formInputDecoration(t.description, scale)}
          fullWidth
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          style={{ flex: 1 }}
        />
      </div>
      <FileAttachRow
        onUploadDoc={() => void vm.pickFiles(picker).then(tellUploadLimit, logFault)}
        onTakePhoto={() => void vm.takePhoto(picker).then(tellUploadLimit, logFault)}
        takePhotoLabel={t.takePhoto}
      />
      {state.selectedFilePath !== undefined && (
        <FileThumbnails files={state.selectedFilePath} onRemove={(index) => vm.removeFile(index)} />
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10) }}>
        <Button disabled={!canSave} onClick={props.onSave} sx={{ textTransform: 'none' }}>
          {buttonText(taskLabels.save, canSave)}
        </Button>
        <Button onClick={() => popRoutes(navigator, 1)} sx={{ textTransform: 'none' }}>
          {buttonText(shared.cancel)}
        </Button>
      </div>
    </div>
  );
}

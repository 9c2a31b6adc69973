import type { PickedFile } from '@/core/platform/image-picker-port';
import { palette } from '@/core/ui/palette';
import { showSnackMessage } from '@/core/ui/snack-bar';
import { maxUploadFiles, taskLabels } from '@/features/tasks/task_cards/task-cards-strings';

/** What became of a tap on "Upload Doc" or on the camera. */
export const AttachOutcome = { added: 'added', cancelled: 'cancelled', overLimit: 'overLimit' } as const;
export type AttachOutcome = (typeof AttachOutcome)[keyof typeof AttachOutcome];

/** The images a task form holds for its upload, with their names in step. */
export interface HeldFiles {
  readonly selectedFilePath?: readonly PickedFile[] | undefined;
  readonly selectedFileName?: readonly string[] | undefined;
}

/**
 * Runs a pick for a form that holds `held()` images. A full form opens no chooser, and a pick that
 * would take it past the limit adds nothing: refusing at once keeps the user from filling a form
 * that could never be sent.
 */
export async function pickWithinLimit(
  held: () => number,
  pick: () => Promise<readonly PickedFile[]>,
  add: (files: readonly PickedFile[]) => void,
): Promise<AttachOutcome> {
  if (held() >= maxUploadFiles) return AttachOutcome.overLimit;
  const files = await pick();
  if (files.length === 0) return AttachOutcome.cancelled;
  if (held() + files.length > maxUploadFiles) return AttachOutcome.overLimit;
  add(files);
  return AttachOutcome.added;
}

/** The state with `files` after those it holds. */
export function withFilesAdded<S extends HeldFiles>(state: S, files: readonly PickedFile[]): S {
  return {
    ...state,
    selectedFilePath: [...(state.selectedFilePath ?? []), ...files],
    selectedFileName: [...(state.selectedFileName ?? []), ...files.map((file) => file.fileName)],
  };
}

/** The state without the image at `index`; with none left it holds no list, as before the first pick. */
export function withFileRemoved<S extends HeldFiles>(state: S, index: number): S {
  const paths = (state.selectedFilePath ?? []).filter((_file, at) => at !== index);
  const names = (state.selectedFileName ?? []).filter((_name, at) => at !== index);
  return {
    ...state,
    selectedFilePath: paths.length === 0 ? undefined : paths,
    selectedFileName: names.length === 0 ? undefined : names,
  };
}

/** Tells the user of a pick refused for the limit, on the red of the forms' failures. */
export function tellUploadLimit(outcome: AttachOutcome): void {
  if (outcome === AttachOutcome.overLimit) showSnackMessage(taskLabels.maxFiles, palette.errorRed);
}

/**
 * The report page's answer to a change of ticks in the filter sheet, made on `selected` in place (the
 * one list the page and every sheet share). One id: added unless there already, or removed. Any other
 * count (Select All over the whole list): the missing ids appended in order, or, unticked, the list
 * emptied altogether, hand-ticked ids too.
 */
export function applyStatusSelection(selected: number[], ids: readonly number[], checked: boolean): void {
  const [single] = ids;
  if (ids.length === 1 && single !== undefined) {
    if (checked) {
      if (!selected.includes(single)) selected.push(single);
    } else {
      removeId(selected, single);
    }
    return;
  }
  if (!checked) {
    selected.splice(0, selected.length);
    return;
  }
  for (const id of ids) if (!selected.includes(id)) selected.push(id);
}

/** Removes every occurrence of `id`, in place. */
export function removeId(selected: number[], id: number): void {
  for (let index = selected.length - 1; index >= 0; index -= 1) {
    if (selected[index] === id) selected.splice(index, 1);
  }
}

/*
 * Draws the round check mark and the procedure card that contains it. Neither keeps state of its
 * own: values come in as props, taps and typed text go out through callbacks, and the screen
 * changes once the parent renders again with new values. The card passes `disabled` on to its
 * mark, its report button and its logbook field, so a set-aside procedure can be neither checked,
 * reported nor written to.
 */
import Check from '@mui/icons-material/Check';
import Report from '@mui/icons-material/Report';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { AppText } from '@/core/ui/app-text';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { LabelValueLine } from '@/features/tasks/task_cards/label-value-line';
import { taskLabels } from '@/features/tasks/task_cards/task-cards-strings';
import { taskPalette } from '@/features/tasks/task_cards/task-palette';

/** The round check mark of the check list. */
export function CheckMark(props: {
  checked: boolean;
  color: string;
  /** The border of an empty mark; the mark's colour when not given. */
  emptyBorder?: string;
  /**
   * The mark shows no text, so this is its accessible name; the page tests find a procedure's mark
   * by it.
   */
  label: string;
  disabled?: boolean;
  onTap: () => void;
}) {
  const { w, r } = useScale();
  // The side is 20 units and the corner radius 10, half of it, which is what makes the square
  // button look round.
  const size = w(20);
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={props.checked}
      aria-label={props.label}
      aria-disabled={props.disabled === true}
      onClick={() => {
        // `aria-disabled` only announces the state and does not stop clicks, so without this test
        // a disabled mark would still call `onTap`.
        if (props.disabled !== true) props.onTap();
      }}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${r(10)}px`,
        border: `2px solid ${props.checked ? props.color : (props.emptyBorder ?? props.color)}`,
        bgcolor: props.checked ? props.color : 'transparent',
      }}
    >
      {props.checked && <Check style={{ fontSize: w(16), color: palette.white }} />}
    </ButtonBase>
  );
}

export interface ProcedureCardProps {
  name: string;
  note: string;
  /**
   * When false, the logbook row is not rendered at all, so `logbook` and `onLogbookChanged` go
   * unused.
   */
  logbookFlg: boolean;
  checked: boolean;
  /**
   * Receives the wanted value, the opposite of `checked`. The card does not flip its own mark, so
   * a parent that ignores the call leaves the mark as it was.
   */
  onChanged: (value: boolean) => void;
  onReport: () => void;
  reportLabel: string;
  disabled: boolean;
  logbook: string;
  onLogbookChanged: (text: string) => void;
}

/** One procedure of the check list; grey and inert once a problem report set it aside. */
export function ProcedureCard(props: ProcedureCardProps) {
  const scale = useScale();
  const { w, h, r } = scale;
  const primary = useTheme().palette.primary.main;
  // One colour serves the mark, the name, the note and the typed logbook text, so the whole card
  // greys together; the report icon picks its own grey or red.
  const color = props.disabled ? palette.grey : primary;
  const decoration = formInputDecoration('Remark', scale);
  return (
    <div
      style={{
        backgroundColor: taskPalette.procedureCard,
        borderRadius: r(10),
        margin: `${h(5)}px 0`,
        padding: w(15),
        boxShadow: '0 0 1px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <CheckMark
          checked={props.checked}
          color={color}
          label={props.name}
          disabled={props.disabled}
          onTap={() => props.onChanged(!props.checked)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText text={props.name} fontSize={12} fontWeight={600} color={color} />
        </div>
        <IconButton
          aria-label={props.reportLabel}
          disabled={props.disabled}
          onClick={props.onReport}
          size="small"
          sx={{ p: 0 }}
        >
          <Report style={{ fontSize: w(23), color: props.disabled ? palette.grey : palette.errorRed }} />
        </IconButton>
      </div>
      <div style={{ marginTop: h(10) }}>
        <LabelValueLine label={taskLabels.note} value={props.note} fontSize={12} color={color} />
      </div>
      {props.logbookFlg && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5), marginTop: h(10) }}>
          <AppText text="Record Valve" fontSize={12} fontWeight={500} color={palette.black} />
          <TextField
            {...decoration}
            size="small"
            fullWidth
            disabled={props.disabled}
            value={props.logbook}
            onChange={(event) => props.onLogbookChanged(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': `Record Valve: ${props.name}`, style: { color } } }}
            style={{ flex: 1, minHeight: h(35) }}
          />
        </div>
      )}
    </div>
  );
}

/*
 * Draws two kinds of card, one for a device channel and one for a remote terminal unit with its
 * reset button. Both pass a picture, a column of text and an optional end slot to one shared
 * frame, so their spacing and shadow agree. Nothing here keeps state or fetches: the values arrive
 * as props, and the one way out is the reset callback, whose effect is up to the caller.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { useLanguageCode } from '@/core/i18n/use-strings';
import { AppImage } from '@/core/ui/app-image';
import { AppText, englishFont, nepaliFont } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { iotPalette } from '@/features/iot_reports/iot-reports-palette';
import { iotDetailsTexts } from '@/features/iot_reports/iot-reports-strings';

const resetIcon = 0xe514;

/**
 * The text column takes the width that the picture and `end` leave over. Its `minWidth: 0` lets it
 * shrink below the width of its longest word, so a long name wraps and doesn't push the switch out
 * of the card. Without `end` the text reaches to the right padding.
 */
function CardFrame({ icon, children, end }: { icon: string; children: ReactNode; end?: ReactNode }) {
  const { w, h } = useScale();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(10)}px ${w(10)}px`,
        borderRadius: 8,
        backgroundColor: palette.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <AppImage assetPath={icon} width={w(32)} height={w(32)} fit="cover" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        {children}
      </div>
      {end}
    </div>
  );
}

/** One line of a label and its value in bold. */
function LabelledLine({ label, value, valueColor }: { label: string; value: string; valueColor: string }) {
  // Label and value flow and wrap as one paragraph, so the font for the language is picked here
  // for both of them.
  const nepali = useLanguageCode() === 'ne';
  const { sp } = useScale();
  return (
    <p
      style={{
        margin: 0,
        fontFamily: nepali ? nepaliFont : englishFont,
        fontSize: sp(12),
        color: palette.ink,
        overflowWrap: 'anywhere',
      }}
    >
      {label}
      <strong style={{ color: valueColor }}>{value}</strong>
    </p>
  );
}

/** A switch that shows a flag of the data and changes nothing when touched. */
function DisplaySwitch({ checked, label }: { checked: boolean; label: string }) {
  // The switch is controlled: with a handler that does nothing, a click leaves it at `checked`,
  // and it moves only when the parent passes another value. The label isn't drawn; it names the
  // input for screen readers.
  return (
    <Switch
      checked={checked}
      onChange={() => undefined}
      slotProps={{ input: { 'aria-label': label, readOnly: true } }}
      color="success"
    />
  );
}

export interface DeviceStatusCardProps {
  icon: string;
  title: string;
  subtitle?: string | undefined;
  /**
   * Each label is also the React key of its line, so the labels of one card must differ.
   */
  lines: readonly (readonly [label: string, value: string])[];
  /**
   * `undefined` leaves the switch out, while `false` draws it switched off.
   */
  switchValue?: boolean | undefined;
}

/** One device channel. */
export function DeviceStatusCard({ icon, title, subtitle, lines, switchValue }: DeviceStatusCardProps) {
  const primary = useTheme().palette.primary.main;
  return (
    <CardFrame
      icon={icon}
      end={switchValue === undefined ? undefined : <DisplaySwitch checked={switchValue} label={title} />}
    >
      <AppText text={title} fontSize={14} fontWeight={600} color={primary} />
      {subtitle === undefined ? null : (
        <AppText text={subtitle} fontSize={14} fontWeight={600} color={primary} />
      )}
      {lines.map(([label, value]) => (
        <LabelledLine key={label} label={`${label}: `} value={value} valueColor={palette.ink} />
      ))}
    </CardFrame>
  );
}

export interface RtuDeviceCardProps {
  name: string;
  uidName: string;
  /**
   * Sets the switch only; the coloured line below the names follows `acStatusText`, and nothing
   * here ties the two together.
   */
  onOffStatus: boolean;
  /** "ON" or "OFF". */
  acStatusText: string;
  /** With the uid name and the name that a reset sends: the name with every blank as "_". */
  onReset: (uidName: string, resetName: string) => void;
}

/** One remote terminal unit, with the button that resets it. */
export function RtuDeviceCard({ name, uidName, onOffStatus, acStatusText, onReset }: RtuDeviceCardProps) {
  // A reset of "Pump House 2" calls `onReset` with the uid name unchanged and "Pump_House_2"; two
  // blanks in a row become two underscores. The status colour needs exactly "ON": any other text,
  // "on" included, gets the off colour.
  const { w, h } = useScale();
  return (
    <CardFrame
      icon="assets/icons/rtudevice.svg"
      end={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
          <DisplaySwitch checked={onOffStatus} label={name} />
          <IconButton
            aria-label={`${iotDetailsTexts.reset} ${name}`}
            onClick={() => onReset(uidName, name.replaceAll(' ', '_'))}
            sx={{
              width: w(36),
              height: w(36),
              backgroundColor: palette.red,
              '&:hover': { backgroundColor: palette.deleteRed },
            }}
          >
            <MaterialIcon codePoint={resetIcon} size={20} color={palette.nearWhite} />
          </IconButton>
        </div>
      }
    >
      <AppText text={name} fontSize={14} fontWeight={600} color={iotPalette.darkBlue} />
      <AppText text={uidName} fontSize={12} color={palette.grey} />
      <LabelledLine
        label={iotDetailsTexts.acStatus}
        value={acStatusText}
        valueColor={acStatusText === 'ON' ? iotPalette.on : iotPalette.off}
      />
    </CardFrame>
  );
}

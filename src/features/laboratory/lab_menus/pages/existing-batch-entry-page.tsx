/*
 * Shows a fixed list of rapid-test batch labels that are built in the code, not loaded. The labels
 * are made once when the page mounts, and each becomes a bordered row. A tap pushes the batch
 * sample entry with fresh arguments; the label of the tapped row is not passed along.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { MaterialIcon } from '@/core/ui/material-icon';
import { useScale } from '@/core/ui/screen-scale';
import { BatchSampleEntryArgs } from '@/features/laboratory/lab_common/lab-entry-args';
import { labMenusStrings } from '@/features/laboratory/lab_menus/lab-menus-strings';

/** The labels of the existing rapid-test batches, the 8th to the 24th day. */
export function existingBatchLabels(): string[] {
  // Index 0 gives day 08 and index 16 gives day 24, hence the length of 17. The padding matters
  // only for days 8 and 9. Month and year are plain text in the template.
  return Array.from(
    { length: 17 },
    (_, index) => `RAPID-291-130-${String(index + 8).padStart(2, '0')}-04-2024`,
  );
}

/** The rapid-test batches to add samples to; any row opens the batch sample entry. */
export default function ExistingBatchEntryPage() {
  const t = useStrings(labMenusStrings);
  const navigator = useNavigator();
  // Inside `sx` a bare number for padding or radius is multiplied by the theme's unit, so scaled
  // values there are written as px strings. In a plain `style` a number already means pixels.
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // The function itself is passed, not its result, so React calls it only for the initial state
  // and later renders reuse the same array. The labels also serve as row keys, which works because
  // each has a different day.
  const [labels] = useState(existingBatchLabels);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.existingBatchTitle} />
      <div
        role="list"
        style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: w(16), overflowY: 'auto' }}
      >
        {labels.map((label) => (
          <ButtonBase
            role="listitem"
            key={label}
            onClick={() => void navigator.pushNamed('/batchSampleEntry', new BatchSampleEntryArgs())}
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: `${h(12)}px ${w(12)}px`,
              border: `1px solid ${primary}`,
              borderRadius: `${r(8)}px`,
            }}
          >
            <AppText text={label} fontSize={14} fontWeight={700} />
            <MaterialIcon codePoint={0xe09c} size={w(18)} color={primary} />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

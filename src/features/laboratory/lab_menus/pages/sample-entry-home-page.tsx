/*
 * Shows the sample entry menu in two sections, laboratory tests and rapid tests. Each entry is an
 * `EntryTile` whose tap pushes a route with its arguments. Production and distribution share one
 * entry page and are told apart by `sourceIndex`, consumption has a page of its own, and the rapid
 * test entry opens the batch sample entry. The component keeps no state, so its texts come from
 * the current strings at each render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import { BatchSampleEntryArgs } from '@/features/laboratory/lab_common/lab-entry-args';
import { LabSection } from '@/features/laboratory/lab_common/pages/lab-section';
import { labMenusStrings } from '@/features/laboratory/lab_menus/lab-menus-strings';

/**
 * One row of a section. The icon comes in as a finished node, so a caller can use either an SVG
 * asset or a font icon and chooses its size and colour itself. The row knows nothing of navigation
 * and only calls `onTap`.
 */
function EntryTile({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  // Gap and padding are written as px strings, because `sx` would multiply bare numbers by the
  // theme's spacing unit.
  const { w, h } = useScale();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: `${w(12)}px`,
        padding: `${h(12)}px ${w(8)}px`,
        borderTop: `1px solid ${palette.lightGrey}`,
      }}
    >
      {icon}
      <AppText text={title} fontSize={14} fontWeight={700} />
    </ButtonBase>
  );
}

/** The kinds of sample to record: the laboratory tests and the rapid tests. */
export default function SampleEntryHomePage() {
  // The tile's label and the title sent with the push are the same string from this table, so the
  // entry page is given the very words that were tapped. In Nepali, the distribution tile sends
  // 'वितरण' with source index 2.
  const common = useStrings(labCommonStrings);
  const t = useStrings(labMenusStrings);
  // The promise of each push is dropped with `void`: the menu neither waits for the opened page
  // nor uses a result from it.
  const navigator = useNavigator();
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  // Gives the SVG icons one size and the primary colour. The section heading icons use the ink
  // colour instead and so do not go through this helper.
  const image = (path: string) => <AppImage svgAssetPath={path} width={24} height={24} color={primary} />;
  // The source indexes pushed below, 1 for production and 2 for distribution, are the numbers by
  // which the dashboard's `samplingGroups` splits its counts. Consumption sends only a title, as
  // its route already says which source it is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={common.sampleEntry} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: w(16),
          overflowY: 'auto',
        }}
      >
        <LabSection title={t.labTestSection} icon={<MaterialIcon codePoint={0xf33d} color={palette.ink} />}>
          {/* the title goes with the tap, in the language of the moment */}
          <EntryTile
            icon={image('assets/icons/production.svg')}
            title={common.production}
            onTap={() =>
              void navigator.pushNamed('/productionDistributionLabEntry', {
                title: common.production,
                sourceIndex: 1,
              })
            }
          />
          <EntryTile
            icon={image('assets/icons/water_tank.svg')}
            title={common.distribution}
            onTap={() =>
              void navigator.pushNamed('/productionDistributionLabEntry', {
                title: common.distribution,
                sourceIndex: 2,
              })
            }
          />
          <EntryTile
            icon={<MaterialIcon codePoint={0xf107} color={primary} />}
            title={common.consumption}
            onTap={() => void navigator.pushNamed('/consumptionLabEntry', { title: common.consumption })}
          />
        </LabSection>
        <LabSection
          title={t.rapidTestSection}
          icon={<AppImage svgAssetPath="assets/icons/lab.svg" width={24} height={24} color={palette.ink} />}
        >
          <EntryTile
            icon={<MaterialIcon codePoint={0xf2c2} color={primary} />}
            title={t.createEntryBatch}
            onTap={() => void navigator.pushNamed('/batchSampleEntry', new BatchSampleEntryArgs())}
          />
        </LabSection>
      </div>
    </div>
  );
}

import { useState } from 'react';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import type { AboutUsItem, SalientFeatureItem } from '@/core/storage/app-database-rows';
import { englishFont, nepaliFont } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { SafeHtml } from '@/core/ui/safe-html';
import { useScale } from '@/core/ui/screen-scale';
import { LandingTabs } from '@/features/public_info/common/landing-tab-strip';
import { landingStrings } from '@/features/public_info/landing/landing-strings';

/** The lists the About Us tab is built with. */
export interface AboutUsTabArgs {
  readonly items: readonly AboutUsItem[];
}

/** The lists the Features tab is built with. */
export interface FeaturesTabArgs {
  readonly items: readonly SalientFeatureItem[];
}

/** The about-us sections, one tab each. */
export function AboutUsTab({ items, bottomSpace }: AboutUsTabArgs & { bottomSpace: number }) {
  return <SectionTabs sections={items} bottomSpace={bottomSpace} />;
}

/** The salient features, one tab each. */
export function FeaturesTab({ items, bottomSpace }: FeaturesTabArgs & { bottomSpace: number }) {
  return <SectionTabs sections={items} bottomSpace={bottomSpace} />;
}

interface Section {
  readonly header: string;
  readonly headerNp: string;
  /** HTML text. */
  readonly message: string;
}

function SectionTabs({ sections, bottomSpace }: { sections: readonly Section[]; bottomSpace: number }) {
  const strings = useStrings(landingStrings);
  const language = useLanguageCode();
  const { w, h } = useScale();
  const [selected, setSelected] = useState(0);
  // a reload may bring fewer sections than the one that was open
  const shown = Math.min(selected, sections.length - 1);

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: palette.lightGrey,
      }}
    >
      <LandingTabs
        labels={sections.map((section) => (language === 'ne' ? section.headerNp : section.header))}
        selected={shown}
        onSelect={setSelected}
        label={strings.landingSectionsLabel}
        renderTab={(index) => (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              padding: `${h(12)}px ${w(12)}px ${bottomSpace}px`,
            }}
          >
            {/* the sections are written in English; their Nepali messages are not shown here */}
            <SafeHtml
              html={sections[index]?.message ?? ''}
              fontSize={13}
              color={palette.ink}
              fontFamily={language === 'ne' ? nepaliFont : englishFont}
            />
          </div>
        )}
      />
    </div>
  );
}

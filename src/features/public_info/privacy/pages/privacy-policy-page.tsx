/*
 * Fetches the policy when the page is mounted and shows progress, a failure text or the policy
 * itself. The result lives in the page's own state and is gone when the page closes. Fetched HTML
 * reaches the screen only through PolicyText, which hands it to SafeHtml and sends tapped links to
 * the URL launcher.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { appSettings } from '@/core/config/settings';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useUrlLauncher } from '@/core/platform/platform-context';
import { englishFont, nepaliFont } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { SafeHtml, type SafeHtmlLinkTap } from '@/core/ui/safe-html';
import { useScale } from '@/core/ui/screen-scale';
import { infoPalette } from '@/features/public_info/common/info-palette';
import { CentredFailure } from '@/features/public_info/common/info-parts';
import { fetchPolicyHtml, type PolicyHtml } from '@/features/public_info/privacy/data/privacy-policy';
import { privacyStrings } from '@/features/public_info/privacy/privacy-strings';

/** The utility's privacy policy, as its web application serves it; fetched once per opening. */
export default function PrivacyPolicyPage() {
  const strings = useStrings(privacyStrings);
  // Undefined means that no answer has come yet; both outcomes of the fetch replace it, which ends
  // the progress.
  const [policy, setPolicy] = useState<PolicyHtml>();

  // The empty dependency list ties the fetch to the mount, so a change of language redraws the
  // texts without asking again.
  useEffect(() => {
    let open = true;
    fetchPolicyHtml(appSettings().backEndRoot).then(
      (result) => {
        if (open) setPolicy(result);
      },
      (error: unknown) => {
        // fetchPolicyHtml turns the failures it expects into a result and rethrows the rest. Those
        // land here, and without this branch the page would show progress for ever.
        devLog(`Privacy policy failed: ${errorText(error)}`);
        if (open) setPolicy({ kind: 'PolicyHtmlFailed' });
      },
    );
    // a reply that arrives after the page was closed has nowhere to go
    return () => {
      open = false;
    };
  }, []);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <BackTitleAppBar title={strings.privacyPolicyTitle} />
      {policy === undefined ? (
        <CenteredProgress />
      ) : policy.kind === 'PolicyHtmlFailed' ? (
        <CentredFailure text={strings.privacyPolicyFailed} />
      ) : (
        <PolicyText html={policy.html} />
      )}
    </Box>
  );
}

function PolicyText({ html }: { html: string }) {
  // The font follows the app's language, whatever language the policy itself is written in.
  const language = useLanguageCode();
  const urlLauncher = useUrlLauncher();
  const { w, h } = useScale();
  // the launcher opens mail, phone and web links only; anything else in the text is refused
  const openLink = ({ href }: SafeHtmlLinkTap) => {
    // A link without an href does nothing when tapped.
    if (href !== undefined) void urlLauncher.open(href);
  };
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(12)}px ${w(14)}px ${h(24)}px` }}>
      <SafeHtml
        html={html}
        fontSize={13}
        color={infoPalette.darkBlueGrey}
        fontFamily={language === 'ne' ? nepaliFont : englishFont}
        onLinkTap={openLink}
      />
    </div>
  );
}

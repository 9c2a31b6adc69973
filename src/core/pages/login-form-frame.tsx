import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import type { FormEvent, ReactNode } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useOrganizationName } from '@/core/i18n/use-strings';
import { blurFocusedField, dismissKeyboardOnTap } from '@/core/pages/dismiss-keyboard-on-tap';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SubmitButton } from '@/core/ui/submit-button';

export interface LoginFormFrameProps {
  readonly title: string;
  readonly hint: string;
  readonly actionLabel: string;
  readonly busy: boolean;
  /** Called after the keyboard has been closed; takes react-hook-form's `handleSubmit(...)` as it is. */
  readonly onSubmit: (event: FormEvent<HTMLFormElement>) => Promise<void>;
  /** The form's fields, between the title and the hint. */
  readonly children: ReactNode;
}

/** What both login pages share: the organization's logo and name, the title, the hint and the action. */
export function LoginFormFrame({ title, hint, actionLabel, busy, onSubmit, children }: LoginFormFrameProps) {
  const { w, h } = useScale();
  const profile = FlavorConfig.profile;
  const primary = useTheme().palette.primary.main;
  const name = useOrganizationName();
  return (
    <Box
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      sx={{ background: palette.white }}
      onPointerDown={dismissKeyboardOnTap}
    >
      <BackTitleAppBar title="" />
      <form
        noValidate
        onSubmit={(event) => {
          blurFocusedField();
          void onSubmit(event);
        }}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: h(16),
          padding: `${h(24)}px ${w(20)}px`,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
          <AppImage assetPath={profile.logoAsset} width={w(96)} height={h(96)} fit="contain" alt={name} />
          <AppText text={name} fontSize={16} fontWeight={700} color={palette.black} textAlign="center" />
        </div>
        <AppText text={title} fontSize={20} fontWeight={700} color={primary} textAlign="center" />
        {children}
        <AppText text={hint} fontSize={14} fontWeight={500} color={primary} textAlign="center" />
        <SubmitButton
          label={actionLabel}
          busy={busy}
          color={primary}
          textColor={palette.nearWhite}
          radius={16}
        />
      </form>
    </Box>
  );
}

/** A login field's leading icon in the primary colour, with an optional text after it (the country code). */
export function LoginFieldIcon({ icon, prefix }: { icon: ReactNode; prefix?: string }) {
  const { w } = useScale();
  return (
    <InputAdornment position="start" sx={{ gap: `${w(8)}px`, color: 'primary.main' }}>
      {icon}
      {prefix === undefined ? null : (
        <AppText text={prefix} fontSize={15} fontWeight={500} color={palette.black} />
      )}
    </InputAdornment>
  );
}

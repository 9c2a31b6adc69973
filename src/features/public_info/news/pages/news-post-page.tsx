/*
 * Renders the form with which a staff user posts a news item, and drives its submission. The two
 * texts live in react-hook-form and the picture in the page's own state, so the form validates the
 * texts while the picture is checked by hand just before sending. A valid form goes to
 * NewsPostViewModel, and the outcome comes back as a state through the listener, not as a return
 * value. Success shows the reply's message and closes the page; failure shows a message and leaves
 * the page open. While a submission runs, the picture button is disabled and the submit button is
 * told it is busy.
 */
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type FormEvent, type ReactNode, useId, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { blurFocusedField, dismissKeyboardOnTap } from '@/core/pages/dismiss-keyboard-on-tap';
import { CropPreset, type PickedFile } from '@/core/platform/image-picker-port';
import { useImagePicker } from '@/core/platform/platform-context';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { pickPhoto } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { designSize, useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { SubmitButton } from '@/core/ui/submit-button';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { infoPalette } from '@/features/public_info/common/info-palette';
import { newsCreatedDateText } from '@/features/public_info/news/data/news-post-data-source';
import { newsStrings } from '@/features/public_info/news/news-strings';
import {
  NewsPostViewModel,
  type NewsPostState,
} from '@/features/public_info/news/state/news-post-view-model';

/** The most characters of a news title. */
const newsTitleMaxLength = 300;
/** The most characters of a news description. */
const newsDescriptionMaxLength = 2000;

/**
 * Holds the texts alone. The picture is not a form field, so the form's validation never sees it.
 */
interface NewsPostForm {
  title: string;
  description: string;
}

/**
 * The colour key is left out when no colour is given, so showSnack never gets the key with an
 * undefined value.
 */
const showPageSnack = (message: string, backgroundColor?: string) =>
  showSnack(message, {
    durationMs: snackDurationMs,
    mode: SnackMode.replace,
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
  });

/** A staff user posts a news item with a title, a description and one picture. */
export default function NewsPostPage() {
  const strings = useStrings(newsStrings);
  const shared = useStrings();
  const navigator = useNavigator();
  const picker = useImagePicker();
  const newsPost = useViewModel(NewsPostViewModel);
  const adminSession = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(newsPost);
  const scale = useScale();
  const { w, h, r } = scale;
  const primary = useTheme().palette.primary.main;
  // These ids tie each label to its input through htmlFor, and useId keeps them unique in the
  // document.
  const titleId = useId();
  const descriptionId = useId();
  // Undefined until a picture is picked, and again after each submission.
  const [image, setImage] = useState<PickedFile>();
  // With "onChange" the validators run on each edit, so a required-field error appears or clears
  // while the user types. The empty default texts keep both inputs controlled from the first
  // render.
  const { control, handleSubmit } = useForm<NewsPostForm>({
    mode: 'onChange',
    defaultValues: { title: '', description: '' },
  });
  const submitting = state.kind === 'NewsPostSubmitting';

  // the picker may answer after the page was closed
  const mounted = useMountedRef();

  // The outcome is handled as a side effect, not during rendering. The initial and submitting
  // states need nothing done here.
  useViewModelListener(newsPost, (next: NewsPostState) => {
    if (next.kind === 'NewsPosted') {
      showPageSnack(next.response.message);
      // the page closes even when the picture's dialog was opened over it meanwhile
      navigator.popUntil((entry) => entry.kind === 'page');
      // The step before stops at the topmost entry of kind "page", removing only what lies over
      // it; this one removes that page. Without that first step, an open dialog would take this
      // pop and the form would stay.
      navigator.pop();
    } else if (next.kind === 'NewsPostFailed') {
      // the typed texts stay for another try
      showPageSnack(next.message);
    }
  });

  // Without a photo in the answer, the picture already held stays as it is.
  const chooseImage = () => {
    void pickPhoto(navigator, picker, { crop: CropPreset.original }).then((photo) => {
      // each new crop replaces the picture held
      if (photo && mounted.current) setImage(photo);
    });
  };

  // Runs only once both texts have passed validation, since handleSubmit calls it. The form's
  // title is sent as the header and its description as the message.
  const submitNews = ({ title, description }: NewsPostForm) => {
    // A missing picture ends the attempt before any request is made; the typed texts are
    // untouched.
    if (!image) {
      showPageSnack(strings.newsPostImageMissing, palette.black);
      return;
    }
    // The promise is not awaited, so the lines after it run while the request is still under way.
    // Clearing the picture there does not affect this submission, which already holds the file.
    // After a failure the texts are still in the form, but the picture has to be picked again.
    newsPost
      .submitNews({
        createdDate: newsCreatedDateText(new Date()),
        header: title,
        message: description,
        image: image.file,
        staffUserId: adminSession.user?.createdById,
      })
      .catch((error: unknown) => {
        devLog(`News post failed: ${errorText(error)}`);
      });
    // a further submission needs a new picture
    setImage(undefined);
  };

  // handleSubmit needs the event because it prevents the browser's own form submission, which
  // would reload the page.
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    void handleSubmit(submitNews)(event);
  };

  // Only the styling is taken from the decoration; the visible label is drawn apart from the field
  // by fieldLabel.
  const { sx: fieldSx, variant } = formInputDecoration('', scale);
  const fieldLabel = (id: string, text: string) => (
    <label htmlFor={id}>
      <AppText
        text={`${text}${strings.newsPostRequiredMark}`}
        fontSize={14}
        fontWeight={600}
        color={infoPalette.darkBlueGrey}
      />
    </label>
  );
  // The validator's message becomes the field's error; when it returns none, "?? true" gives
  // react-hook-form the value that means valid. The length limit is no validation rule: the input
  // itself stops further typing, at 300 characters for the title. The field grows with its text up
  // to maxRows and scrolls from there.
  const textField = (name: keyof NewsPostForm, id: string, maxLength: number, maxRows: number): ReactNode => (
    <Controller
      name={name}
      control={control}
      rules={{ validate: (value) => requiredFieldValidator(shared, value) ?? true }}
      render={({ field, fieldState }) => (
        <TextField
          {...field}
          id={id}
          variant={variant}
          sx={fieldSx}
          multiline
          maxRows={maxRows}
          error={fieldState.error !== undefined}
          helperText={fieldState.error?.message}
          slotProps={{ htmlInput: { maxLength } }}
        />
      )}
    />
  );

  // noValidate turns off the browser's own checks, so the validators' messages are the ones shown.
  // The picture button sits inside the form but does not submit it, because ButtonBase renders
  // with type "button" by default.
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: palette.pageBackground,
      }}
      onPointerDown={dismissKeyboardOnTap}
    >
      <BackTitleAppBar title={strings.newsPostTitle} />
      <form
        noValidate
        onSubmit={onSubmit}
        style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(16)}px ${w(16)}px` }}
      >
        {fieldLabel(titleId, strings.newsPostTitleLabel)}
        {textField('title', titleId, newsTitleMaxLength, 3)}
        <div style={{ height: h(4) }} />
        {fieldLabel(descriptionId, strings.newsPostDescriptionLabel)}
        {textField('description', descriptionId, newsDescriptionMaxLength, 8)}
        <Box
          style={{ marginTop: h(8), borderRadius: r(8), padding: `${h(12)}px ${w(12)}px`, gap: h(8) }}
          sx={{ border: 1, borderColor: 'primary.main', display: 'flex', flexDirection: 'column' }}
        >
          <AppText
            text={strings.newsPostImageLabel}
            fontSize={14}
            fontWeight={600}
            color={infoPalette.darkBlueGrey}
          />
          <AppText
            text={strings.newsPostImageNote}
            fontSize={12}
            fontWeight={400}
            color={infoPalette.darkBlueGrey}
          />
          <ButtonBase
            aria-label={strings.newsPostImagePick}
            onClick={chooseImage}
            disabled={submitting}
            sx={{
              alignSelf: 'flex-start',
              width: `${w(designSize.width * 0.4)}px`,
              height: `${h(designSize.height * 0.2)}px`,
              border: 1,
              borderColor: 'primary.main',
              borderRadius: `${r(8)}px`,
              overflow: 'hidden',
              background: palette.white,
            }}
          >
            {image ? (
              <AppImage
                file={image.file}
                width={w(designSize.width * 0.4)}
                height={h(designSize.height * 0.2)}
                fit="cover"
                alt={strings.newsPostImageLabel}
              />
            ) : (
              <AddPhotoAlternate sx={{ fontSize: 32, color: 'primary.main' }} />
            )}
          </ButtonBase>
        </Box>
        <div style={{ marginTop: h(16) }}>
          <SubmitButton
            label={strings.newsPostSubmit}
            busy={submitting}
            color={primary}
            textColor={infoPalette.nearWhite}
            radius={8}
          />
        </div>
      </form>
    </div>
  );
}

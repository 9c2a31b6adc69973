import type { CSSProperties, KeyboardEvent } from 'react';
import { useLanguageCode } from '@/core/i18n/use-strings';
import { useScale } from '@/core/ui/screen-scale';

// the digits family covers only U+0966 to U+096F (see app/devanagari-digits.css)
export const englishFont = '"Devanagari Digits", "Poppins", sans-serif';
export const nepaliFont = '"Noto Serif Devanagari", serif';

export interface AppTextProps {
  text: string;
  /** Design size, scaled by the text factor. */
  fontSize: number;
  fontWeight?: CSSProperties['fontWeight'];
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  decoration?: CSSProperties['textDecoration'];
  /** Letter spacing in design pixels. */
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  /** Used instead of `fontSize` / `fontWeight` while the Nepali UI is active. */
  fontSizeNe?: number;
  fontWeightNe?: CSSProperties['fontWeight'];
  onTap?: () => void;
  className?: string;
}

/** Nearly every text of the app: Poppins in English, Noto Serif Devanagari in Nepali. */
export function AppText(props: AppTextProps) {
  const nepali = useLanguageCode() === 'ne';
  const { sp } = useScale();
  const size = nepali ? (props.fontSizeNe ?? props.fontSize) : props.fontSize;
  const weight = nepali ? (props.fontWeightNe ?? props.fontWeight) : props.fontWeight;
  const clamp = props.maxLines !== undefined;
  const style: CSSProperties = {
    display: clamp ? '-webkit-box' : 'block',
    margin: 0,
    fontFamily: nepali ? nepaliFont : englishFont,
    fontSize: sp(size),
    fontWeight: weight,
    color: props.color,
    textAlign: props.textAlign,
    textDecoration: props.decoration,
    letterSpacing: props.letterSpacing === undefined ? undefined : sp(props.letterSpacing),
    lineHeight: props.lineHeight,
    overflow: clamp || props.overflow ? 'hidden' : undefined,
    textOverflow: props.overflow,
    WebkitLineClamp: props.maxLines,
    WebkitBoxOrient: clamp ? 'vertical' : undefined,
    // one line that is cut stays one line; `pre` rather than `nowrap` keeps the text's double blanks
    whiteSpace: props.maxLines === 1 && props.overflow ? 'pre' : undefined,
    cursor: props.onTap ? 'pointer' : undefined,
    overflowWrap: 'anywhere',
  };
  if (!props.onTap) {
    return (
      <span className={props.className} style={style}>
        {props.text}
      </span>
    );
  }
  const onTap = props.onTap;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // a space would otherwise also scroll the page
    event.preventDefault();
    onTap();
  };
  return (
    <span
      className={props.className}
      style={style}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {props.text}
    </span>
  );
}

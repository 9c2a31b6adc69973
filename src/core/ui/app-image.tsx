import Box from '@mui/material/Box';
import { type CSSProperties, useState } from 'react';
import { assetUrl, imageNotFoundAsset } from '@/core/ui/assets';
import { palette } from '@/core/ui/palette';
import { useObjectUrl } from '@/core/ui/use-object-url';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AppImageProps {
  svgAssetPath?: string;
  /** A picture the user picked on the device; one with an empty name counts as none. */
  file?: Blob & { name?: string };
  networkUrl?: string;
  assetPath?: string;
  /** Unscaled; callers scale. */
  width?: number;
  height?: number;
  /** Tints the image: its shape kept, its colours replaced (network images keep their colours). */
  color?: string;
  fit?: BoxFit;
  borderRadius?: CSSProperties['borderRadius'];
  errorAssetPath?: string;
  padding?: CSSProperties['padding'];
  alt?: string;
}

/** An image from whichever source is given first: vector asset, file, network address, raster asset. */
export function AppImage(props: AppImageProps) {
  const image = renderSource(props);
  return (
    <span style={{ display: 'inline-block', padding: props.padding, flexShrink: 0, lineHeight: 0 }}>
      {props.borderRadius === undefined ? (
        image
      ) : (
        <span
          style={{
            display: 'inline-block',
            borderRadius: props.borderRadius,
            overflow: 'hidden',
            lineHeight: 0,
          }}
        >
          {image}
        </span>
      )}
    </span>
  );
}

function renderSource(props: AppImageProps) {
  if (props.svgAssetPath) {
    return <LocalImage {...props} url={assetUrl(props.svgAssetPath)} fit={props.fit ?? 'contain'} />;
  }
  if (props.file && (props.file.name ?? 'file') !== '') return <FileImage {...props} file={props.file} />;
  if (props.networkUrl) {
    // a new address starts loading afresh instead of keeping the last one's failure
    return <NetworkImage key={props.networkUrl} {...props} networkUrl={props.networkUrl} />;
  }
  if (props.assetPath) {
    return <LocalImage {...props} url={assetUrl(props.assetPath)} fit={props.fit ?? 'cover'} />;
  }
  return (
    <span
      data-testid="app-image-empty"
      style={{ display: 'inline-block', width: props.width, height: props.height }}
    />
  );
}

/** An image of the app's own origin, tinted through a mask when a colour is given. */
function LocalImage(props: AppImageProps & { url: string | undefined; fit: BoxFit }) {
  const size: CSSProperties = { width: props.width ?? 'auto', height: props.height ?? 'auto' };
  if (props.color && props.url) {
    const position = props.fit === 'cover' || props.fit === 'fill' ? props.fit : 'contain';
    const mask = `url("${props.url}") center / ${position === 'fill' ? '100% 100%' : position} no-repeat`;
    return (
      <Box
        component="span"
        role="img"
        aria-label={props.alt ?? ''}
        data-src={props.url}
        style={{ ...size, display: 'inline-block', mask, WebkitMask: mask }}
        sx={{ backgroundColor: props.color }}
      />
    );
  }
  return <img src={props.url} alt={props.alt ?? ''} style={{ ...size, objectFit: props.fit }} />;
}

function FileImage(props: AppImageProps & { file: Blob }) {
  const url = useObjectUrl(props.file);
  if (url === undefined)
    return <span style={{ display: 'inline-block', width: props.width, height: props.height }} />;
  return <LocalImage {...props} url={url} fit={props.fit ?? 'cover'} />;
}

function NetworkImage(props: AppImageProps & { networkUrl: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const size: CSSProperties = { width: props.width, height: props.height };
  if (phase === 'failed') {
    return (
      <img
        src={assetUrl(props.errorAssetPath ?? imageNotFoundAsset)}
        alt={props.alt ?? ''}
        style={{ ...size, objectFit: props.fit ?? 'cover' }}
      />
    );
  }
  return (
    <span style={{ position: 'relative', display: 'inline-block', ...size }}>
      {phase === 'loading' && (
        <Box
          component="span"
          aria-hidden
          data-testid="app-image-placeholder"
          style={{ position: 'absolute', inset: 0, margin: 'auto', width: 30, height: 30 }}
          sx={{ background: `linear-gradient(90deg, ${palette.lightGrey}, ${palette.paleGrey})` }}
        />
      )}
      <img
        src={props.networkUrl}
        alt={props.alt ?? ''}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={{
          ...size,
          // an image without a fit only ever shrinks to its box, never stretches
          objectFit: props.fit ?? 'scale-down',
          opacity: phase === 'loaded' ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      />
    </span>
  );
}

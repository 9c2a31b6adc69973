import { type CSSProperties, useEffect, useState } from 'react';
import { assetUrl, imageNotFoundAsset } from '@/core/ui/assets';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AppImageProps {
  svgAssetPath?: string;
  /** A picture the user picked on the device. */
  file?: Blob & { name?: string };
  networkUrl?: string;
  assetPath?: string;
  /** Unscaled; callers scale. */
  width?: number;
  height?: number;
  /** Tints a vector asset (its shape kept, its colours replaced). */
  color?: string;
  fit?: BoxFit;
  borderRadius?: CSSProperties['borderRadius'];
  errorAssetPath?: string;
  padding?: CSSProperties['padding'];
  alt?: string;
}

/** An image from whichever source is given first: vector asset, file, network address, raster asset. */
export function AppImage(props: AppImageProps) {
  const box: CSSProperties = {
    display: 'inline-block',
    width: props.width,
    height: props.height,
    padding: props.padding,
    borderRadius: props.borderRadius,
    overflow: props.borderRadius === undefined ? undefined : 'hidden',
    flexShrink: 0,
    lineHeight: 0,
  };
  return <span style={box}>{renderSource(props)}</span>;
}

function renderSource(props: AppImageProps) {
  const size: CSSProperties = { width: props.width ?? 'auto', height: props.height ?? 'auto' };
  if (props.svgAssetPath) {
    const url = assetUrl(props.svgAssetPath);
    if (props.color && url) {
      const mask = `url("${url}") center / ${props.fit ?? 'contain'} no-repeat`;
      return (
        <span
          role="img"
          aria-label={props.alt ?? ''}
          style={{ ...size, display: 'inline-block', backgroundColor: props.color, mask, WebkitMask: mask }}
        />
      );
    }
    return <img src={url} alt={props.alt ?? ''} style={{ ...size, objectFit: props.fit ?? 'contain' }} />;
  }
  if (props.file && (props.file.name ?? 'file') !== '') return <FileImage {...props} file={props.file} />;
  if (props.networkUrl) return <NetworkImage {...props} networkUrl={props.networkUrl} />;
  if (props.assetPath) {
    return (
      <img
        src={assetUrl(props.assetPath)}
        alt={props.alt ?? ''}
        style={{ ...size, objectFit: props.fit ?? 'cover' }}
      />
    );
  }
  return <span style={{ ...size, display: 'inline-block' }} />;
}

function FileImage(props: AppImageProps & { file: Blob }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const objectUrl = URL.createObjectURL(props.file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [props.file]);
  return (
    <img
      src={url}
      alt={props.alt ?? ''}
      style={{ width: props.width, height: props.height, objectFit: props.fit ?? 'cover' }}
    />
  );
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
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            margin: 'auto',
            width: 30,
            height: 30,
            background: 'linear-gradient(90deg, #F5F5F5, #EEEEEE)',
          }}
        />
      )}
      <img
        src={props.networkUrl}
        alt={props.alt ?? ''}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={{
          ...size,
          objectFit: props.fit,
          opacity: phase === 'loaded' ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      />
    </span>
  );
}

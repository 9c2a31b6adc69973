import type { PickedFile } from '@/core/platform/image-picker-port';
import { useScale } from '@/core/ui/screen-scale';
import { useObjectUrl } from '@/core/ui/use-object-url';

function Thumbnail({ file }: { file: PickedFile }) {
  const url = useObjectUrl(file.file);
  const { r } = useScale();
  return (
    <div style={{ aspectRatio: '1 / 1', borderRadius: r(8), overflow: 'hidden' }}>
      {url !== undefined && (
        <img src={url} alt={file.fileName} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </div>
  );
}

/** The chosen images, four to a row, in the order chosen; the grid grows with its column. */
export function FileThumbnails({ files }: { files: readonly PickedFile[] }) {
  const { w } = useScale();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(5) }}>
      {files.map((file, index) => (
        <Thumbnail key={index} file={file} />
      ))}
    </div>
  );
}

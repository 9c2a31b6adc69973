import type { PickedFile } from '@/core/platform/image-picker-port';
import { PhotoRemoveBadge } from '@/core/ui/photo-row';
import { useScale } from '@/core/ui/screen-scale';
import { useObjectUrl } from '@/core/ui/use-object-url';

function Thumbnail({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  const url = useObjectUrl(file.file);
  const { r } = useScale();
  return (
    <div style={{ position: 'relative', aspectRatio: '1 / 1' }}>
      <div style={{ width: '100%', height: '100%', borderRadius: r(8), overflow: 'hidden' }}>
        {url !== undefined && (
          <img src={url} alt={file.fileName} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </div>
      <PhotoRemoveBadge onRemove={onRemove} />
    </div>
  );
}

/**
 * The chosen images, four to a row, in the order chosen, each with the badge that takes it out; the
 * grid grows with its column.
 */
export function FileThumbnails({
  files,
  onRemove,
}: {
  files: readonly PickedFile[];
  onRemove: (index: number) => void;
}) {
  const { w } = useScale();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(5) }}>
      {files.map((file, index) => (
        // a file's place is its key: removing one shifts the rest, and their pictures follow
        <Thumbnail key={`${index}-${file.fileName}`} file={file} onRemove={() => onRemove(index)} />
      ))}
    </div>
  );
}

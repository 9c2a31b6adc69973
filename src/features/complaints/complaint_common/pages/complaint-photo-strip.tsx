import { AppImage } from '@/core/ui/app-image';
import { useScale } from '@/core/ui/screen-scale';

/** The complaint's photos side by side, each shown whole in a box 100 wide and 150 high. */
export function ComplaintPhotoStrip({ photos }: { photos: readonly string[] }) {
  const { w, h, r } = useScale();
  if (photos.length === 0) return null;
  return (
    <div role="list" style={{ display: 'flex', overflowX: 'auto', height: h(150) + 16 }}>
      {photos.map((address, index) => (
        <div role="listitem" key={`${index}-${address}`} style={{ margin: 8, flexShrink: 0 }}>
          <AppImage networkUrl={address} width={w(100)} height={h(150)} fit="contain" borderRadius={r(8)} />
        </div>
      ))}
    </div>
  );
}

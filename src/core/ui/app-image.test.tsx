import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppImage, type AppImageProps } from '@/core/ui/app-image';
import { assetUrl } from '@/core/ui/assets';
import { renderInApp } from '@/test/render-app';

const photo = 'https://photos.example.com/meter-1042.jpg';
const logo = 'assets/app_icons/demonstration.png';
const notFound = 'assets/images/image_not_found.png';

describe('AppImage', () => {
  it.each<[string, AppImageProps, string | undefined]>([
    ['a network address before an asset', { networkUrl: photo, assetPath: logo }, photo],
    ['the asset when the network address is empty', { networkUrl: '', assetPath: logo }, assetUrl(logo)],
    [
      'a picked file before a network address',
      { file: new File(['x'], 'meter.jpg'), networkUrl: photo },
      'blob:',
    ],
  ])('shows %s', async (_case, props, source) => {
    const { container } = await renderInApp(<AppImage {...props} alt="picture" />);
    const image = await screen.findByRole('img', { name: 'picture' });
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(image.getAttribute('src')).toContain(source);
  });

  it('shows an empty box for a file with an empty name and nothing else', async () => {
    await renderInApp(<AppImage file={new File([], '')} width={40} height={40} alt="picture" />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByTestId('app-image-empty')).toHaveStyle({ width: '40px', height: '40px' });
  });

  it.each<[string, string | undefined, string]>([
    ['the not-found image', undefined, notFound],
    ["the caller's error image", logo, logo],
  ])('shows %s when the network image fails, at the same size', async (_case, errorAssetPath, shown) => {
    await renderInApp(
      <AppImage
        networkUrl={photo}
        width={80}
        height={60}
        alt="photo"
        {...(errorAssetPath === undefined ? {} : { errorAssetPath })}
      />,
    );
    expect(screen.getByTestId('app-image-placeholder')).toBeInTheDocument();
    fireEvent.error(screen.getByRole('img', { name: 'photo' }));
    const fallback = screen.getByRole('img', { name: 'photo' });
    expect(fallback).toHaveAttribute('src', assetUrl(shown));
    expect(fallback).toHaveStyle({ width: '80px', height: '60px', objectFit: 'cover' });
    expect(screen.queryByTestId('app-image-placeholder')).not.toBeInTheDocument();
  });

  it('tints an asset through a mask that keeps its shape', async () => {
    await renderInApp(<AppImage assetPath={logo} color="#1565C0" width={24} height={24} alt="tinted" />);
    const tinted = screen.getByRole('img', { name: 'tinted' });
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted).toHaveStyle({ backgroundColor: '#1565C0' });
    expect(tinted.getAttribute('data-src')).toBe(assetUrl(logo));
  });
});

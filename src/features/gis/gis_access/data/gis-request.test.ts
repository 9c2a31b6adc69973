/*
 * Checks how a photo's name becomes its address: segments encoded, slashes kept, empty and dot
 * segments dropped.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '@/core/config/settings';
import { gisImageUrl } from '@/features/gis/gis_access/data/gis-request';

describe('gisImageUrl', () => {
  it.each([
    ['valve-12.jpg', 'valve-12.jpg'],
    ['2024/valves/valve 12.jpg', '2024/valves/valve%2012.jpg'],
    ['tank/#1?.png', 'tank/%231%3F.png'],
    [
      'ट्याङ्की/१.jpg',
      '%E0%A4%9F%E0%A5%8D%E0%A4%AF%E0%A4%BE%E0%A4%99%E0%A5%8D%E0%A4%95%E0%A5%80/%E0%A5%A7.jpg',
    ],
    ['50%.jpg', '50%25.jpg'],
    // a name never leads out of the photo folder
    ['../token', 'token'],
    ['photos/../../dedicatedApp/users', 'photos/dedicatedApp/users'],
    ['./a.jpg', 'a.jpg'],
    ['/2024//a.jpg', '2024/a.jpg'],
  ])('serves %s from file/%s beside the API root', (fileName, path) => {
    // The replace below changes nothing unless the root ends this way, so the ending is checked
    // first.
    expect(appSettings().gisRoot).toMatch(/\/gis\/dedicatedApp\/$/);
    const root = appSettings().gisRoot.replace(/dedicatedApp\/$/, '');
    const url = gisImageUrl(fileName);
    expect(url).toBe(`${root}file/${path}`);
    // Parsing resolves dot segments and encodes stray characters; an unchanged result shows the
    // address is already in its final form.
    expect(new URL(url).href).toBe(url);
  });
});

/*
 * Runs role codes through the real chain, from code to menu item to section card, and compares
 * what a staff user would see. The cases fix the order, the merging of repeated grants, the card
 * left without entries, and the full page in Nepali.
 */
import { describe, expect, it } from 'vitest';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import { dashboardSections } from '@/core/menus/dashboard-menu-catalogue';
import { knownRoleCodes, menuItemsOf } from '@/core/menus/menu-item';

/**
 * Each entry is flattened to its title and route, because titles repeat: two IOT entries are both
 * called "Dashboard" and differ only by route.
 */
const sectionsOf = (codes: string[], strings = staffStringsEn) =>
  dashboardSections(menuItemsOf(codes), strings).map((section) => ({
    title: section.title,
    entries: section.entries.map((entry) => `${entry.title} ${entry.route}`),
  }));

describe('dashboardSections', () => {
  it('shows entries in catalogue order whatever the order of the codes', () => {
    // "17" opens /ovraDashboard and "29" opens /iotDashboard, which the catalogue lists first.
    expect(sectionsOf(['17', '29'])).toEqual([
      { title: 'IOT', entries: ['Dashboard /iotDashboard', 'Dashboard /ovraDashboard'] },
    ]);
  });

  it('shows each entry once, however many codes grant it', () => {
    // "33" and "25" carry the same role, and that one role opens two GIS entries.
    expect(sectionsOf(['33', '25', '0', '0'])).toEqual([
      { title: 'BILLING', entries: ['Collection /collectionReport'] },
      { title: 'GIS', entries: ['Map /gisMaps', 'Dashboard /gisDashboard'] },
    ]);
  });

  it('keeps the card of a section whose codes show no entry', () => {
    // Both codes belong to the IOT section, but no catalogue entry names their roles.
    expect(sectionsOf(['27', '28'])).toEqual([{ title: 'IOT', entries: [] }]);
  });

  it('shows nothing for codes it does not know', () => {
    expect(sectionsOf(['18', 'abc'])).toEqual([]);
  });

  it('puts every known role on the page, sections in page order, in the chosen language', () => {
    const sections = sectionsOf([...knownRoleCodes], staffStringsNe);
    expect(sections.map((section) => section.title)).toEqual([
      'बिलिङ',
      'आइओटि',
      'सी आर एम',
      'एच आर',
      'कार्य व्यवस्थापन',
      'जी आई एस',
      'रिपोट ',
    ]);
    // 9 + 6 + 4 + 1 + 2 + 2 + 6 entries; a new catalogue entry with a known role changes this
    // total.
    expect(sections.flatMap((section) => section.entries)).toHaveLength(30);
    // The leading space belongs to the Nepali title.
    expect(sections[2]?.entries).toContain(' कार्यहरू /complainTasks');
  });
});

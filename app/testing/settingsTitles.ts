// The settings rows each role sees, in order, written out so that no test takes its expectations
// from the screen's own table.
const FIELD_FIRST = ['Profile', 'News', 'New Shop', 'Retailer Masters', 'Retailer Map'];
const LAST = ['Attendance', 'About Veltrane', 'About Us'];

export const SETTINGS_TITLES = {
  'sales-officer': [
    ...FIELD_FIRST,
    'Performance',
    'Distributors',
    'Retailer Direct Orders',
    'My beat attendance points',
    ...LAST,
  ],
  dsm: [...FIELD_FIRST, 'Performance', 'Distributors', 'My beat attendance points', ...LAST],
  promoter: [...FIELD_FIRST, ...LAST],
  asm: [
    'Profile',
    'News',
    'New Shop Approval',
    'User Hierarchy',
    'Retailer Masters',
    'Retailer Map',
    'Stocks Approval',
    'My Journey',
    'My Journey Visits',
    'Tracking',
    'Distributors',
    'Sub-ordinates route locations',
    ...LAST,
  ],
  md: ['Profile', 'User Hierarchy', 'Tracking', 'About Veltrane', 'About Us'],
  /** "region-manager", "zone-manager", "nsm", and any role the app does not know. */
  otherManagers: [
    'Profile',
    'News',
    'User Hierarchy',
    'Stocks Approval',
    'My Journey',
    'My Journey Visits',
    'Joint Work Tracking',
    'Tracking',
    ...LAST,
  ],
};

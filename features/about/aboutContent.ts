// Texts of the two About pages, shipped with the app.

export const PORTRAITS = [
  { key: 'first', caption: 'Founder and Chairman, Veltrane Foods' },
  { key: 'second', caption: 'Managing Director, Veltrane Foods' },
] as const;

export const INSTITUTIONS: readonly { name: string; color: string }[] = [
  { name: 'Hospitals', color: '#2e86de' },
  { name: 'Schools', color: '#20bf6b' },
  { name: 'Colleges', color: '#8854d0' },
  { name: 'Hotels', color: '#d5845f' },
  { name: 'Railways', color: '#eb3b5a' },
  { name: 'Airlines', color: '#0fb9b1' },
  { name: 'Corporate Canteens', color: '#fa8231' },
  { name: 'Defence Canteens', color: '#4b6584' },
  { name: 'Caterers', color: '#a5b1c2' },
  { name: 'Restaurants', color: '#db3b08' },
  { name: 'Clubs', color: '#3867d6' },
  { name: 'Government Offices', color: '#778ca3' },
];

export const ABOUT_US = {
  caption: 'Good food, made with care, for every home in India.',
  title: 'Veltrane Foods',
  subheading: 'Quality | Trust | Taste | Reach',
  tagline: 'From our kitchens to your neighbourhood store.',
  paragraph:
    'Veltrane Foods makes packaged foods and beverages that reach millions of homes through a ' +
    'network of distributors and neighbourhood retail shops. Every product is made in our own ' +
    'plants under strict quality checks, from the choice of raw material to the sealed pack.',
  more:
    'Our field teams visit thousands of retailers every day, so that the right products are on ' +
    'the shelf when a shopper looks for them. This app is the tool they work with: it records ' +
    'their visits, takes orders and returns, and keeps managers close to the market.',
  sections: [
    {
      title: 'VISION',
      icon: 'eye-outline',
      text: 'To be the most trusted food brand in every Indian household.',
    },
    {
      title: 'MISSION',
      icon: 'flag-outline',
      text:
        'To make wholesome, affordable food available in every town, through partners who grow ' +
        'with us.',
    },
    {
      title: 'OBJECTIVE',
      icon: 'target',
      text:
        'To widen our reach every year, keep our quality beyond question and serve our retailers ' +
        'on time, every time.',
    },
  ],
} as const;

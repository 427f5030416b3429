import { HOME_WIDGETS } from '@app/testing/homeWidgetsByRole';

import { generateGreetings } from './greeting';
import { homeWidgets, showsNewProducts } from './homeComposition';

describe('generateGreetings', () => {
  it.each([
    [2, 'Good Night'],
    [3, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [16, 'Good Afternoon'],
    [17, 'Good Evening'],
    [19, 'Good Evening'],
    [20, 'Good Night'],
    [23, 'Good Night'],
    [0, 'Good Night'],
  ])('greets at %i:00 with "%s"', (hour, greeting) => {
    expect(generateGreetings(hour)).toBe(greeting);
  });

  it('has one greeting for every hour, changing only at 3, 12, 17 and 20', () => {
    const changes = Array.from({ length: 24 }, (_, hour) => hour).filter(
      (hour) => generateGreetings(hour) !== generateGreetings((hour + 23) % 24),
    );
    expect(changes).toEqual([3, 12, 17, 20]);
  });
});

describe('homeWidgets', () => {
  // Roles no user should have get the managers' column too.
  const managers = HOME_WIDGETS.find(([role]) => role === 'auditor')![1];

  it.each([
    ...HOME_WIDGETS,
    ['', managers, false] as const,
    ['constructor', managers, false] as const,
  ])('"%s" sees its widgets in order', (role, widgets, newProducts) => {
    expect(homeWidgets(role)).toEqual(widgets);
    expect(showsNewProducts(role)).toBe(newProducts);
  });
});

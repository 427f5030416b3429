/** The home greeting for an hour of the phone's clock (0 to 23). */
export function generateGreetings(hour: number): string {
  if (hour >= 3 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  if (hour >= 17 && hour <= 19) return 'Good Evening';
  return 'Good Night';
}

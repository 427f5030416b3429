/** An option of the journey form's fixed pickers: the id sent and the label shown. */
export interface JourneyOption {
  value: string;
  label: string;
}

export const JOURNEY_TYPE_OPTIONS: JourneyOption[] = [
  { value: 'distributor', label: 'Distributor' },
  { value: 'super-distributor', label: 'Super Distributor' },
  { value: 'route', label: 'Route' },
];

export const TRAVEL_MODE_OPTIONS: JourneyOption[] = [
  { value: 'two-wheeler', label: 'Two Wheeler' },
  { value: 'four-wheeler-personal', label: 'Four Wheeler - Personal' },
  { value: 'four-wheeler-cab', label: 'Four Wheeler - Cab' },
  { value: 'train', label: 'Train' },
  { value: 'flight', label: 'Flight' },
];

export const AREA_OPTIONS: JourneyOption[] = [
  { value: 'HQ', label: 'HQ' },
  { value: 'EX', label: 'EX' },
  { value: 'OS', label: 'OS' },
];

/**
 * The option a stored value stands for: its id, or its label (a journey stored before the form
 * sent ids); "" when none matches.
 */
export function optionFor(options: JourneyOption[], stored: string): string {
  const found = options.find((option) => option.value === stored || option.label === stored);
  return found ? found.value : '';
}

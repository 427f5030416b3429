import { AREA_OPTIONS, JOURNEY_TYPE_OPTIONS, TRAVEL_MODE_OPTIONS } from '../journeyOptions';
import { JourneyOptionPicker } from './JourneyOptionPicker';

interface PickerProps {
  initValue: string;
  onValueChange: (value: string) => void;
}

/** The journey's type; it always shows the form's own type. */
export function JourneyTypePicker({ initValue, onValueChange }: PickerProps) {
  return (
    <JourneyOptionPicker
      label="Type"
      placeholder="Select Type (Required)"
      options={JOURNEY_TYPE_OPTIONS}
      initValue={initValue}
      onValueChange={onValueChange}
      followsValue
      testID="journey-type-picker"
    />
  );
}

export function JourneyTravelMode({ initValue, onValueChange }: PickerProps) {
  return (
    <JourneyOptionPicker
      label="Mode of Travel"
      placeholder="Select travel mode"
      options={TRAVEL_MODE_OPTIONS}
      initValue={initValue}
      onValueChange={onValueChange}
      testID="journey-travel-mode-picker"
    />
  );
}

export function JourneyAreaPicker({ initValue, onValueChange }: PickerProps) {
  return (
    <JourneyOptionPicker
      label="Area"
      placeholder="Select area"
      options={AREA_OPTIONS}
      initValue={initValue}
      onValueChange={onValueChange}
      testID="journey-area-picker"
    />
  );
}

// What the shell may use of the journeys: the journey stack and the screens the settings stack
// registers beside it.
export { JOURNEY_SCREENS } from './navigation/journeyScreens';
export { JourneyStackNavigation } from './navigation/JourneyStackNavigation';

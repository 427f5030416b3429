import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ABOUT_US, INSTITUTIONS } from '../aboutContent';
import { AboutUs } from './AboutUs';
import { AboutVeltrane } from './AboutVeltrane';

const wrap = (page: React.ReactElement) =>
  render(
    <PaperProvider>
      <NavigationContainer>{page}</NavigationContainer>
    </PaperProvider>,
  );

describe('About pages', () => {
  it('About Us reveals the second paragraph and opens each accordion on its own', () => {
    wrap(<AboutUs />);
    expect(screen.queryByText(ABOUT_US.more)).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText(ABOUT_US.more)).toBeTruthy();
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.queryByText(ABOUT_US.more)).toBeNull();

    const [vision, mission, objective] = ABOUT_US.sections;
    expect(screen.queryByText(vision.text)).toBeNull();
    fireEvent.press(screen.getByText('VISION'));
    fireEvent.press(screen.getByText('MISSION'));
    expect(screen.getByText(vision.text)).toBeTruthy();
    expect(screen.getByText(mission.text)).toBeTruthy();
    expect(screen.queryByText(objective.text)).toBeNull();
  });

  it('About Veltrane shows its title and the twelve tiles', () => {
    wrap(<AboutVeltrane />);
    expect(screen.getAllByText('About Veltrane')).toHaveLength(2);
    INSTITUTIONS.forEach((tile) => expect(screen.getByText(tile.name)).toBeTruthy());
  });
});

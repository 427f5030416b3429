import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { titled } from '@app/components/stackOptions';
import { worksWithDistributors } from '@app/roles';
import { ROUTES } from '@app/routes';
import { screen, withOptions, type HeaderRule } from '@app/screenTable';
import { useAppSelector } from '@app/store/hooks';

import { DistributorLocationButton } from '../components/DistributorLocationButton';
import { DistributeUpdateScreen } from '../screens/DistributeUpdateScreen';
import { DistributorDetailScreen } from '../screens/DistributorDetailScreen';
import { DistributorListScreen } from '../screens/DistributorListScreen';
import { useDistributors } from '../useDistributors';

export const DISTRIBUTOR_SCREENS = {
  distributor_list: screen(ROUTES.distributor_list, DistributorListScreen, 'Distributor list'),
  distributor_detail: screen(
    ROUTES.distributor_detail,
    DistributorDetailScreen,
    'Distributor detail',
  ),
  distributor_update: screen(
    ROUTES.distributor_update,
    DistributeUpdateScreen,
    'Update distributor',
  ),
};

/**
 * The detail row with its location button, for the stack that registers it. The handler is the
 * stack's own instance, not the detail screen's: a saved location closes the whole stack.
 */
export function useDistributorDetailScreen() {
  const role = useAppSelector((state) => state.auth.role);
  // The navigation of the screen that holds the stack: a saved location closes the whole stack.
  const navigation = useNavigation();
  const { handleUpdateLocationClick } = useDistributors();
  const setsLocation = worksWithDistributors(role);
  return useMemo(() => {
    const header: HeaderRule<typeof ROUTES.distributor_detail> = ({ route }) => ({
      ...titled('Distributor detail'),
      headerRight: setsLocation
        ? () => (
            <DistributorLocationButton
              onPress={() =>
                void handleUpdateLocationClick(route.params.id).then((saved) => {
                  if (saved) navigation.goBack();
                })
              }
            />
          )
        : undefined,
    });
    return withOptions(DISTRIBUTOR_SCREENS.distributor_detail, header);
  }, [setsLocation, handleUpdateLocationClick, navigation]);
}

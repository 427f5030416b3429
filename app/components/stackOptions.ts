import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HEADER_OPTIONS } from './headerOptions';

/** A screen with a header bar and this title. */
export const titled = (title: string): NativeStackNavigationOptions => ({
  ...HEADER_OPTIONS,
  headerShown: true,
  title,
});

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

export const slideFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** What a title rule reads of its route: the parameters it names, when they are there. */
type RouteWith<P> = { route: { params?: P } };

/** "Edit " and the retailer's name, or "Edit Customer". */
export const editCustomerTitle = ({ route }: RouteWith<{ title?: string }>) =>
  titled(`Edit ${route.params?.title ? route.params.title : 'Customer'}`);

/** The row's name, or "My Visit Details". */
export const detailsTitle = ({ route }: RouteWith<{ title?: string }>) =>
  titled(route.params?.title ? route.params.title : 'My Visit Details');

/** The chosen record's name, or the fallback. */
export const nameTitle =
  (fallback: string) =>
  ({ route }: RouteWith<{ data?: { name?: string } }>) =>
    titled(route.params?.data?.name ? route.params.data.name : fallback);

export const addJourneyTitle = ({ route }: RouteWith<{ id?: string }>) =>
  titled(route.params?.id ? 'Update journey' : 'Add new journey');

import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { DistributorRecord } from '../api/contracts';

export type FieldIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A distributor's own and place fields, as its detail screens list them: icon, label, field. */
export const DISTRIBUTOR_FIELDS: [FieldIcon, string, keyof DistributorRecord][] = [
  ['truck', 'Distributor name', 'name'],
  ['briefcase', 'SAP code', 'sap_code'],
  ['account', 'Set by', 'location_set_by_name'],
  ['tie', 'Employee code', 'location_set_by_emp_code'],
  ['cog', 'Employee role', 'location_set_by_role'],
  ['email-newsletter', 'Pincode', 'location_pincode'],
  ['map-marker', 'Address', 'location_address'],
  ['office-building', 'City', 'location_city'],
  ['home-city', 'District', 'location_district'],
  ['map-marker-path', 'Region', 'location_region_name'],
  ['home-map-marker', 'State', 'location_state'],
];

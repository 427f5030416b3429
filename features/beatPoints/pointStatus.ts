import { COLORS } from '@app/theme';

import type { RouteLocationRecord } from './types';

/** The owner's word for a point's state: approved, or not yet. */
export const ownPointStatus = (point: RouteLocationRecord | undefined) =>
  point?.is_approved === true
    ? { label: 'Approved', color: COLORS.success }
    : { label: 'Not approved', color: COLORS.error };

/** The superior's word: approved, or waiting for the superior. */
export const teamPointStatus = (point: RouteLocationRecord) =>
  point.is_approved === true
    ? { label: 'Approved', color: COLORS.success }
    : { label: 'Pending', color: COLORS.accentPrimary };

/** A point as "longitude, latitude", longitude first; missing parts stay empty. */
export const pointText = (point: RouteLocationRecord) =>
  `${point.longitude ?? ''}, ${point.latitude ?? ''}`;

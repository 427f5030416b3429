import { COLORS } from '@app/theme';

import { firstValue, orNotAvailable } from '@app/figures';
import type { JourneyRecord } from './types';

/** What a journey card shows of its party: the distributor's name or the route's. */
export const journeyName = (journey: JourneyRecord) =>
  orNotAvailable(firstValue(journey.distributor_name, journey.route_name), { missing: 'blank' });

/** The route's SAP code, else the distributor's. */
export const journeySapCode = (journey: JourneyRecord) =>
  orNotAvailable(firstValue(journey.route_sap_code, journey.distributor_sap_code), {
    missing: 'blank',
  });

export const journeyTypeIcon = (journey: JourneyRecord) =>
  journey.type === 'route' ? 'routes' : 'truck-outline';

/** The status in capitals, "N/A" when missing. */
export const journeyStatusText = (journey: JourneyRecord) =>
  orNotAvailable(journey.status, { missing: 'blank', format: (text) => text.toUpperCase() });

/** Approved on green; any other state on `otherColor`. */
export const journeyStatusColor = (journey: JourneyRecord, otherColor: string = COLORS.error) =>
  journey.status === 'approved' ? COLORS.success : otherColor;

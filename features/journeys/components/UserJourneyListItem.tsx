import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import { COLORS, SPACINGS } from '@app/theme';

import {
  journeyName,
  journeySapCode,
  journeyStatusColor,
  journeyStatusText,
  journeyTypeIcon,
} from '../journeyShown';
import { orNotAvailable } from '@app/figures';
import type { SelectableJourney } from '../types';
import { IconLine } from '@app/components/IconLine';
import { StatusChip } from '@app/components/StatusChip';
import { UserJourneyListItemAction } from './UserJourneyListItemAction';

export interface UserJourneyListItemProps {
  item: SelectableJourney;
  index: number;
  onCheckPressed: (index: number) => void;
  showItemCheck: boolean;
  refetchJourneys: () => void;
  /** Whether the user may decide: without it no control shows. */
  mayDecide: boolean;
}

const UNSELECTED = '#ddd';

/**
 * A subordinate's journey. A pending one carries its own approve and reject, or, while
 * journeys are being selected, its check sign; a long press selects it.
 */
export const UserJourneyListItem = memo(function UserJourneyListItem({
  item,
  index,
  onCheckPressed,
  showItemCheck,
  refetchJourneys,
  mayDecide,
}: UserJourneyListItemProps) {
  const decidable = mayDecide && item.status === 'pending';
  const owner = `${orNotAvailable(item.user_name, { missing: 'blank' })} / ${orNotAvailable(item.user_role, { missing: 'blank', format: (text) => text.toUpperCase() })}`;
  return (
    <Card
      style={styles.card}
      onLongPress={decidable ? () => onCheckPressed(index) : undefined}
      testID={`user-journey-${item._id}`}
    >
      <View style={styles.row}>
        <View style={styles.lines}>
          <IconLine
            icon={journeyTypeIcon(item)}
            text={orNotAvailable(item.type, {
              missing: 'blank',
              format: (text) => text.toUpperCase(),
            })}
          />
          <IconLine icon="map-marker-distance" text={journeyName(item)} />
          <IconLine icon="briefcase-outline" text={journeySapCode(item)} />
          <IconLine icon="account-outline" text={owner} />
          <View style={styles.chip}>
            <StatusChip label={journeyStatusText(item)} color={journeyStatusColor(item)} />
          </View>
        </View>
        {decidable ? (
          <View style={styles.corner}>
            {showItemCheck ? (
              <IconButton
                icon="check-circle"
                iconColor={item.selected ? COLORS.primary : UNSELECTED}
                accessibilityLabel={item.selected ? 'Selected' : 'Not selected'}
                onPress={() => onCheckPressed(index)}
              />
            ) : (
              <UserJourneyListItemAction journeyId={item._id} refetchJourneys={refetchJourneys} />
            )}
          </View>
        ) : null}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACINGS.sm, marginTop: SPACINGS.xs, backgroundColor: COLORS.light },
  row: { flexDirection: 'row', padding: SPACINGS.sm },
  lines: { flex: 1 },
  chip: { alignItems: 'flex-start', marginTop: SPACINGS.xxs },
  corner: { alignSelf: 'flex-start' },
});

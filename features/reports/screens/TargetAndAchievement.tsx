import { ScrollView, StyleSheet } from 'react-native';

import type { MonthlyTargetAchievement } from '@app/api/contracts';
import { LoadingView } from '@app/components/LoadingView';
import { COLORS } from '@app/theme/colors';

import { TargetBlock } from '../components/TargetBlock';
import { checkString, percentText } from '../targetFigures';
import { useMonthlyTargets } from '../useMonthlyTargets';

const BLOCKS: { title: string; prefix: 'overall' | 'eco' | 'tlsd' | 'bill_cut' }[] = [
  { title: 'Overall Target', prefix: 'overall' },
  { title: 'Echo Target', prefix: 'eco' },
  { title: 'TLSD Target', prefix: 'tlsd' },
  { title: 'Bill Cut Target', prefix: 'bill_cut' },
];

const figure = (figures: MonthlyTargetAchievement, key: string) =>
  (figures as Record<string, unknown>)[key];

/** The signed-in user's targets of this month against what has been achieved. */
export function TargetAndAchievement() {
  const { figures, loading } = useMonthlyTargets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {loading ? <LoadingView /> : null}
      {BLOCKS.map(({ title, prefix }) => (
        <TargetBlock
          key={prefix}
          title={title}
          target={checkString(figure(figures, `${prefix}_target`))}
          achievement={checkString(figure(figures, `${prefix}_achievement`))}
          achieved={percentText(figure(figures, `${prefix}_achieved`))}
          balance={checkString(figure(figures, `${prefix}_balance`))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
  content: { paddingBottom: 20 },
});

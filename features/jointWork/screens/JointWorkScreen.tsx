import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { Dropdown } from 'react-native-paper-dropdown';

import type { JointCandidate } from '@app/api/contracts';
import { DropdownEntry } from '@app/components/DropdownEntry';
import { listRefresh } from '@app/components/listRefresh';
import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { COLORS, FONTS, IMAGE, SPACINGS } from '@app/theme';

import type { CandidateRole } from '../types';
import { useJointCandidates } from '../useJointCandidates';
import { useStartJointWork } from '../useStartJointWork';

const ROLE_OPTIONS = [
  { label: 'DSM', value: 'dsm' },
  { label: 'Sales-officer', value: 'so' },
];

/** Picks a DSM or a sales officer and starts a joint work with them at a GPS fix. */
export function JointWorkScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const candidates = useJointCandidates();
  const { starting, start } = useStartJointWork();
  const busy = candidates.loading || starting;
  const { chosen, search } = candidates;

  const begin = async (guestId: string) => {
    if (await start(guestId)) navigation.goBack();
  };

  const choose = (candidate: JointCandidate) => {
    Keyboard.dismiss();
    candidates.choose(candidate);
  };

  return (
    <View style={styles.screen}>
      <Image
        source={IMAGE.working_with}
        style={{ width: width * 0.9, height: width / 2, alignSelf: 'center' }}
        resizeMode="contain"
      />
      <Text style={styles.label}>Role</Text>
      <Dropdown
        mode="outlined"
        hideMenuHeader
        options={ROLE_OPTIONS}
        value={candidates.role}
        onSelect={(value) => value && candidates.setRole(value as CandidateRole)}
        CustomDropdownItem={DropdownEntry}
        testID="joint-role"
      />
      <VerticalSpacer />
      <Text style={styles.label}>Search users in the selected role</Text>
      <TextInput
        mode="outlined"
        placeholder="Search users"
        autoCapitalize="none"
        autoCorrect={false}
        value={chosen ? chosen.name : (search ?? '')}
        onFocus={candidates.openList}
        onChangeText={candidates.type}
        left={<TextInput.Icon icon="account-search-outline" />}
        right={
          <TextInput.Icon icon="close" onPress={candidates.clear} accessibilityLabel="Clear" />
        }
        testID="joint-search"
      />
      {candidates.open && candidates.candidates.length > 0 ? (
        <FlatList
          style={styles.panel}
          data={candidates.candidates}
          keyExtractor={(item) => item._id}
          keyboardShouldPersistTaps="handled"
          refreshControl={listRefresh(candidates.refreshing, candidates.refresh)}
          onEndReached={candidates.loadMore}
          renderItem={({ item }) => (
            <TouchableRipple onPress={() => choose(item)} style={styles.row}>
              <Text>
                {item.name} <Text style={styles.code}>#{item.emp_code}</Text>
              </Text>
            </TouchableRipple>
          )}
          testID="joint-candidates"
        />
      ) : null}
      {search && candidates.candidates.length === 0 ? (
        <Text style={styles.noMatch}>No match found</Text>
      ) : null}
      {chosen ? (
        <View style={styles.confirm}>
          <Text>
            Are you sure you want to work jointly with{' '}
            <Text style={styles.bold}>{chosen.name}</Text>?
          </Text>
          <VerticalSpacer />
          <Button
            mode="contained"
            loading={busy}
            disabled={busy}
            onPress={() => void begin(chosen._id)}
          >
            Start
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SPACINGS.sm, backgroundColor: COLORS.light },
  label: { fontFamily: FONTS.bold, fontWeight: 'bold', marginVertical: 6 },
  panel: { maxHeight: 240, borderWidth: 1, borderColor: COLORS.lightGrey },
  row: { padding: 12 },
  code: { color: COLORS.accentPrimary },
  noMatch: { textAlign: 'center', marginTop: SPACINGS.sm },
  confirm: { marginTop: SPACINGS.sm },
  bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
});

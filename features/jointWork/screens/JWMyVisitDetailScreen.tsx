import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { editsRetailer } from '@app/roles';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { CheckButton } from '@app/components/CheckButton';
import { RetailerPicture } from '@app/components/RetailerPicture';
import { ShopInfo } from '@app/components/ShopInfo';

import { useJointVisit } from '../useJointVisit';

/** One of the guest's retailers: the joint check-in and check-out and the shop's own fields. */
// The component keeps its established name, `JWMyVisitDetailcreen` (sic); the file is named for what it holds.
export function JWMyVisitDetailcreen({ route }: ScreenProps<typeof ROUTES.jw_myvisits_detail>) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = route;
  const { data, title } = params;
  const role = useAppSelector((state) => state.auth.role);
  const visit = useJointVisit(data._id);
  const { record } = visit;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editsRetailer(role, 'jointVisit')
        ? () => (
            <IconButton
              icon="pencil-outline"
              accessibilityLabel="Edit"
              onPress={() =>
                navigation.navigate(ROUTES.edit_customer, {
                  title,
                  data: record ?? {},
                  id: data._id,
                })
              }
            />
          )
        : undefined,
    });
  }, [navigation, role, record, title, data._id]);

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View style={styles.head}>
        <RetailerPicture />
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={1}>
            {data.name}
          </Text>
          <Text>{data.owner_contact_number}</Text>
        </View>
      </View>
      <VerticalSpacer />
      <CheckButton
        label={visit.openHere ? 'Check out' : 'Check in'}
        busy={visit.loading}
        onPress={() =>
          void visit.press().then((feedback) => {
            if (feedback) navigation.navigate(ROUTES.jw_feedback, feedback);
          })
        }
      />
      <VerticalSpacer />
      <ShopInfo record={record} withLocation={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: SPACINGS.sm, backgroundColor: COLORS.light },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: SPACINGS.sm, flex: 1 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 18 },
});

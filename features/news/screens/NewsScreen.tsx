import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import type { NewsItem } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';

import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

import { useNews } from '../useNews';

export function NewsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { news, loading, fetchNews } = useNews();

  useEffect(() => {
    fetchNews();
  }, [fetchNews]);

  const renderItem = ({ item }: { item: NewsItem }) => (
    <Card
      mode="elevated"
      style={styles.card}
      onPress={() => navigation.navigate(ROUTES.news_detail, { newsId: item._id })}
      testID={`news-${item._id}`}
    >
      <Card.Content>
        <Text variant="bodyLarge">{item.title}</Text>
        <Text variant="bodySmall" style={styles.expiry}>
          {`Expires on: ${item.expiry_date ?? ''}`}
        </Text>
      </Card.Content>
    </Card>
  );

  return (
    <View style={styles.fill}>
      <FlatList
        data={news}
        keyExtractor={(item) => String(item._id)}
        renderItem={renderItem}
        contentContainerStyle={news.length === 0 ? styles.emptyContainer : styles.list}
        ListEmptyComponent={<Text style={styles.empty}>No news at the moment!</Text>}
        refreshControl={listRefresh(loading, fetchNews)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: SPACINGS.xs },
  emptyContainer: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  card: { marginBottom: SPACINGS.xs, borderRadius: 10, backgroundColor: COLORS.light },
  expiry: { textAlign: 'right', marginTop: SPACINGS.xxs, color: COLORS.darkGrey },
  empty: { textAlign: 'center', color: COLORS.darkGrey },
});

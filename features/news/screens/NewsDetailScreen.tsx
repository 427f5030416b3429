import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { LoadingView } from '@app/components/LoadingView';
import { ProtectedPicture } from '@app/components/ProtectedPicture';
import { COLORS } from '@app/theme/colors';

import { NewsHtml } from '../components/NewsHtml';
import { useDownloadFile } from '@app/hooks/useDownloadFile';
import { useNews } from '../useNews';
import { ROUTES, type ScreenProps } from '@app/routes';

export function NewsDetailScreen({ route }: ScreenProps<typeof ROUTES.news_detail>) {
  const { params } = route;
  const { newsDetail, loading, fetchNewsDetail } = useNews();
  const { filePath, downloadFile } = useDownloadFile();
  const newsId = params?.newsId;

  useEffect(() => {
    fetchNewsDetail(newsId);
  }, [fetchNewsDetail, newsId]);

  const fileType = newsDetail.file_type ?? '';

  let header;
  if (fileType === 'image' && newsDetail.file_url) {
    header = (
      <ProtectedPicture
        uri={newsDetail.file_url}
        style={StyleSheet.absoluteFill}
        testID="news-picture"
      />
    );
  } else if (fileType === 'pdf') {
    header = (
      <MaterialCommunityIcons
        name="file-pdf-box"
        size={80}
        color={COLORS.error}
        testID="pdf-icon"
      />
    );
  } else if (fileType !== 'image') {
    header = (
      <MaterialCommunityIcons
        name="file-excel-box"
        size={80}
        color={COLORS.primaryDark}
        testID="sheet-icon"
      />
    );
  }

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        {header}
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.8)']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Text variant="titleLarge" style={styles.title}>
          {newsDetail.title ?? ''}
        </Text>
        {fileType !== '' && filePath === '' ? (
          <IconButton
            icon="download"
            iconColor={COLORS.light}
            style={styles.download}
            accessibilityLabel="Download"
            onPress={() =>
              downloadFile(
                newsDetail.file_url ?? '',
                newsDetail.expiry_date,
                newsDetail.file_extension,
              )
            }
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {newsDetail.content ? <NewsHtml html={newsDetail.content} /> : null}
      </ScrollView>
      {loading ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.light },
  header: {
    height: 200,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  title: { position: 'absolute', left: 12, right: 12, bottom: 10, color: COLORS.light },
  download: { position: 'absolute', top: 4, right: 4 },
  body: { paddingVertical: 12 },
});

// One post of the discover feed or of the search results: its picture at the left; at the right its
// title as the lists shorten it, its heat and chips of its tags (the feed shows the first only).
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { bold, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { AppResources } from '../../../main/resource/AppResources';
import type { Post } from '../../../store/DiscoverStore/DiscoverStore';

const { colors } = AppResources;

export interface PostCardProps {
  post: Post;
  /** The title as the list shows it. */
  title: string;
  /** Every tag, or the first only. */
  allTags: boolean;
  onPress(): void;
}

export function PostCard({ post, title, allTags, onPress }: PostCardProps) {
  const tags = allTags ? post.tags : post.tags.slice(0, 1);
  return (
    <TouchableOpacity testID={`post-card-${post.id}`} style={styles.card} onPress={onPress}>
      <View style={styles.picture}>
        {post.picture ? (
          <Image source={{ uri: post.picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text testID={`post-title-${post.id}`} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <View style={styles.footer}>
          <Text testID={`post-clout-${post.id}`} style={styles.clout}>
            {`${post.clout}热度`}
          </Text>
          {tags.map((tag, i) => (
            // Tag names may repeat: their place keeps them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the tags are drawn as they come, never reordered
            <View key={i} style={styles.chip}>
              <Text testID={`post-tag-${post.id}`} style={styles.chipText} numberOfLines={1}>
                {tag.name}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: px2dp(16),
    marginBottom: px2dp(12),
    padding: px2dp(10),
    borderRadius: px2dp(8),
    backgroundColor: colors.white,
  },
  picture: {
    width: px2dp(110),
    height: px2dp(80),
    borderRadius: px2dp(6),
    overflow: 'hidden',
    backgroundColor: '#F8F8F8',
  },
  texts: { flex: 1, marginLeft: px2dp(12), justifyContent: 'space-between' },
  title: { fontSize: px2dpfont(15), fontWeight: bold, color: '#1A1E1C', lineHeight: px2dpfont(21) },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  clout: { fontSize: px2dpfont(12), color: '#999999', marginRight: px2dp(8) },
  chip: {
    marginRight: px2dp(6),
    marginTop: px2dp(2),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(1),
    borderRadius: px2dp(4),
    backgroundColor: 'rgba(46, 176, 149, .1)',
  },
  chipText: { fontSize: px2dpfont(11), color: colors.theme },
});

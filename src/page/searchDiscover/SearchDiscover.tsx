// The keyword search over the discover feed's posts: the field takes the focus as the page does, every
// change of its text searches, and "取消" empties the search and goes back to the discover tab. The
// results, with all their tags, show while the field is in search mode.
import { useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useReducer, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, type TextInput, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { ListEmpty } from '../../kit/ListEmpty';
import { AppResources } from '../../main/resource/AppResources';
import type { DiscoverStoreClass, Post } from '../../store/DiscoverStore/DiscoverStore';
import { openLink } from '../home/openLink';
import { DiscoverSearchField } from '../home/widgets/DiscoverSearchField';
import { PostCard } from '../home/widgets/PostCard';
import { KeywordSearch, visibleLength } from './keywordSearch';

const { images, strings } = AppResources;

export const CANCEL_TEXT = '取消';
/** The results load more when their end comes within this share of their visible height. */
const END_THRESHOLD = 0.01;

interface Injected {
  DiscoverStore: DiscoverStoreClass;
}

type StackNavigation = { navigate(route: string): void; goBack(): void };

function SearchDiscoverView({ DiscoverStore: store }: Injected) {
  const navigation = useNavigation() as unknown as StackNavigation;
  const field = useRef<TextInput | null>(null);
  const searchRef = useRef<KeywordSearch | null>(null);
  searchRef.current ??= new KeywordSearch(store);
  const search = searchRef.current;
  useEffect(() => () => search.close(), [search]);
  const openings = useFocusedReplyGate();
  // `isSearch` is not announced by the store: the page draws again when it changes it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A page coming back into view may not be shown yet when it gains the focus, and a field not shown
  // cannot take the focus: it is given again once the page is laid out, until the field has it.
  const focusWanted = useRef(false);
  const giveFocus = () => {
    focusWanted.current = true;
    field.current?.focus();
  };

  const onChangeText = (text: string) => {
    store.setSearchKeyTitle(text);
    redraw();
    if (visibleLength(text) >= 1) {
      store.setIsSearch(true);
      search.firstPage(store.searchKeyTitle);
    }
  };
  const cancel = () => {
    store.setSearchKeyTitle('');
    store.setPostsSearchList([]);
    store.setIsSearch(false);
    field.current?.blur();
    navigation.goBack();
    redraw();
  };

  const renderItem: ListRenderItem<Post> = ({ item }) => (
    <PostCard
      post={item}
      title={store.checkTitleLength(item.title) ?? ''}
      allTags
      onPress={() =>
        openLink(store, openings, (route) => navigation.navigate(route), item.link, item.id, item.title)
      }
    />
  );

  let body = null;
  if (store.isSearch) {
    if (store.postsSearchList.length > 0)
      body = (
        <FlatList
          testID="search-results"
          data={store.postsSearchList}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onEndReached={() => search.loadMore()}
          onEndReachedThreshold={END_THRESHOLD}
          keyboardShouldPersistTaps="handled"
        />
      );
    else if (store.searchKeyTitle !== '')
      body = (
        <ListEmpty
          image={images.notingIcon()}
          imageStyle={styles.noneImage}
          title={strings.SetUpDevices.postsNoting}
        />
      );
  }

  return (
    <PageFrame
      showHeader={false}
      onFocus={giveFocus}
      onBlur={() => {
        focusWanted.current = false;
        store.setIsSearch(false);
        field.current?.blur();
      }}
    >
      <View
        testID="page-SearchDiscover"
        style={styles.page}
        onLayout={() => {
          if (focusWanted.current) field.current?.focus();
        }}
      >
        <View style={styles.strip}>
          <DiscoverSearchField
            testID="search-field"
            textInputRef={field}
            style={styles.search}
            value={store.searchKeyTitle}
            onFocus={() => {
              focusWanted.current = false;
              store.setIsSearch(true);
              redraw();
            }}
            onChangeText={onChangeText}
          />
          {store.isSearch ? (
            <TouchableOpacity testID="search-cancel" style={styles.cancel} onPress={cancel}>
              <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {body}
      </View>
    </PageFrame>
  );
}

const SearchDiscover = inject('DiscoverStore')(observer(SearchDiscoverView)) as unknown as ComponentType;

export default SearchDiscover;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(12),
    paddingBottom: px2dp(10),
  },
  // Narrower beside "取消".
  search: { flex: 1, width: 'auto' },
  cancel: { flexGrow: 0, flexShrink: 0, paddingLeft: px2dp(12), paddingVertical: px2dp(8) },
  cancelText: { fontSize: px2dpfont(15), color: '#333333' },
  noneImage: { width: px2dp(150), height: px2dp(120) },
});

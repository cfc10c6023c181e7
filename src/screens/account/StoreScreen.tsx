/*
 * Shows the pupil's coin balance and a list of items, and buys an item when its button is pressed.
 * The user document is turned into a view of balance and possessions, and buyButton combines that
 * view with the id of the running purchase to decide how each button looks and whether it reacts.
 * A press goes through the guards and a first balance check before the service is called, and its
 * outcome becomes an alert. The screen does not change the balance itself: new figures arrive
 * through the document subscription.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialGlyphs } from '../../components/icons/MaterialGlyphs';
import { useIsMounted } from '../../hooks/useIsMounted';
import { showAlert } from '../../app/alert/alertService';
import { SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { useScale } from '../../app/useScale';
import { useAuthUser, useUserDocument } from '../../hooks/useUserDocument';
import { isPurchaseRunning, purchaseItem } from '../../services/storeService';
import { readUserDocument } from '../../services/userDocument';
import { buyButton, ownedCount, STORE_ITEMS, storeView, type StoreItem } from './storeItems';

const ACCENT = '#00BDD6';
const GOLD = '#FFD700';

/**
 * Both colour sets need the same keys, because the code below reads them through one variable
 * chosen by the theme. The accent and the gold are the same in both themes and stay outside.
 */
const LIGHT = {
  background: '#F5F7FA',
  band: '#FFFFFF',
  card: '#FFFFFF',
  text: '#1F2937',
  secondary: '#6B7280',
  imageCircle: '#E0F7FA',
  badge: '#FFF8E1',
  owned: '#BDBDBD',
};
const DARK = {
  background: '#121212',
  band: '#1E1E1E',
  card: '#1E1E1E',
  text: '#F3F4F6',
  secondary: '#9CA3AF',
  imageCircle: '#263238',
  badge: '#3E3A26',
  owned: '#424242',
};

/** The coin shop: the balance and four items bought with coins in one transaction each. */
export function StoreScreen() {
  const { isDark } = usePalette();
  const colors = isDark ? DARK : LIGHT;
  const s = useScale();
  const account = useAuthUser();
  const { loading, data } = useUserDocument({ errorMessage: 'Błąd ładowania sklepu:' });
  // The id of the item being bought, or null. This state is what gets drawn, such as the spinner
  // on that item's button, while the ref below is what blocks a second press.
  const [purchasing, setPurchasing] = useState<string | null>(null);
  // Set at once on a press, before the next render disables the buttons.
  const purchasingRef = useRef(false);
  const isMounted = useIsMounted();
  // The reader gets undefined in place of null when there is no document, and the resulting view
  // then has a balance of 0. The view is rebuilt only when the document changes.
  const view = useMemo(() => storeView(readUserDocument(data ?? undefined)), [data]);

  // Ignores the press without a message if nobody is signed in or a purchase is running. The
  // service is asked in addition to the ref because the ref starts at false in each newly mounted
  // shop.
  const handlePurchase = async (item: StoreItem) => {
    if (!account || purchasingRef.current || isPurchaseRunning()) return;
    purchasingRef.current = true;
    setPurchasing(item.id);
    try {
      // Spares a call to the service when the shown balance is already too low. It does not
      // replace the service's answer: the screen may still show 100 coins when the stored balance
      // has dropped to 30, and then the outcome is tooFewCoins. The early return still passes
      // through the finally block.
      if (view.balance < item.cost) {
        showAlert('Brak monet', 'Masz za mało monet!');
        return;
      }
      const outcome = await purchaseItem(item);
      // The purchase has landed; a shop that was left meanwhile shows nothing.
      if (!isMounted()) return;
      // Each outcome named here has its own alert; any other value would end the purchase without
      // a message.
      if (outcome === 'bought') showAlert('Sukces!', `Kupiono: ${item.name}`);
      else if (outcome === 'tooFewCoins') showAlert('Brak monet', 'Masz za mało monet!');
      else if (outcome === 'alreadyOwned') showAlert('Uwaga!', 'Już posiadasz ten awatar.');
    } catch (error) {
      // The error is logged even when the screen has been left; only the alert depends on the
      // screen still being there.
      console.error('Błąd zakupu:', error);
      if (isMounted()) showAlert('Błąd', 'Nie udało się dokonać zakupu.');
    } finally {
      // Runs after success, refusal, error and both early returns inside the try. Without it the
      // ref would stay true and this shop would ignore later presses. The state is reset only
      // while mounted, since there is nothing left to draw afterwards.
      purchasingRef.current = false;
      if (isMounted()) setPurchasing(null);
    }
  };

  // This return has to stay below the hooks. Placed above one of them, it would change the number
  // of hooks between renders, which React does not allow.
  if (loading) {
    return (
      <View style={[styles.centered, { backgroundColor: colors.background }]} testID="store-loading">
        <ActivityIndicator size="large" color={ACCENT} />
      </View>
    );
  }

  // Draws one item from the view and the running purchase. The empty flexible view between count
  // and button takes up the free width and so pushes the button to the right edge. The promise of
  // handlePurchase is dropped with void, which works because that function catches the purchase
  // error itself.
  const renderItem = ({ item }: { item: StoreItem }) => {
    // Gives three answers: pressable controls the press, busy swaps the label for the spinner, and
    // look picks label and colour. With 49 coins and a price of 50 the look is tooFewCoins: not
    // pressable, opacity 0.5, label unchanged. An owned item gets the grey colour and the label
    // "Posiadasz". The minimum width keeps the button from shrinking around the spinner.
    const button = buyButton(item, view, purchasing);
    // The count is drawn only above zero, so an item the pupil has none of shows no "x0".
    const count = ownedCount(item, view.inventory);
    return (
      <View
        style={[
          styles.card,
          { backgroundColor: colors.card, borderRadius: s(18), padding: s(14), marginBottom: s(14) },
        ]}
        testID={`store-item-${item.id}`}
      >
        <View style={styles.row}>
          <View
            style={[
              styles.imageCircle,
              { backgroundColor: colors.imageCircle, width: s(64), height: s(64), borderRadius: s(32) },
            ]}
          >
            <Image source={item.image} style={{ width: s(48), height: s(48) }} resizeMode="contain" />
          </View>
          <View style={[styles.flex, { marginLeft: s(12) }]}>
            <Text style={[styles.name, { color: colors.text, fontSize: s(16) }]}>{item.name}</Text>
            <Text style={{ color: colors.secondary, fontSize: s(13), marginTop: s(2) }}>
              {item.description}
            </Text>
          </View>
        </View>
        <View style={[styles.actions, { marginTop: s(12), gap: s(10) }]}>
          <View
            style={[
              styles.badge,
              {
                backgroundColor: colors.badge,
                borderRadius: s(12),
                paddingHorizontal: s(10),
                paddingVertical: s(6),
              },
            ]}
          >
            <MaterialGlyphs name="database-arrow-up" size={s(16)} color={GOLD} />
            <Text style={[styles.badgeText, { color: colors.text, fontSize: s(14), marginLeft: s(4) }]}>
              {item.cost}
            </Text>
          </View>
          {count > 0 ? (
            <View style={styles.row}>
              <MaterialGlyphs name="bag-personal" size={s(16)} color={ACCENT} />
              <Text style={[styles.countText, { fontSize: s(14) }]} testID={`store-count-${item.id}`}>
                {` x${count}`}
              </Text>
            </View>
          ) : null}
          <View style={styles.flex} />
          <Pressable
            onPress={() => void handlePurchase(item)}
            disabled={!button.pressable}
            accessibilityRole="button"
            accessibilityState={{ disabled: !button.pressable, busy: button.busy }}
            testID={`store-buy-${item.id}`}
            style={[
              styles.buyButton,
              {
                backgroundColor: button.look === 'owned' ? colors.owned : ACCENT,
                opacity: button.look === 'tooFewCoins' ? 0.5 : 1,
                minWidth: s(104),
                height: s(38),
                borderRadius: s(12),
                paddingHorizontal: s(14),
              },
            ]}
          >
            {button.busy ? (
              <ActivityIndicator size="small" color="#FFFFFF" testID={`store-buy-${item.id}-spinner`} />
            ) : (
              <Text style={[styles.buyText, { fontSize: s(14) }]}>
                {button.look === 'owned' ? 'Posiadasz' : 'Kup teraz'}
              </Text>
            )}
          </Pressable>
        </View>
      </View>
    );
  };

  // The safe area leaves out the top edge, so no inset is added above the balance band. The list's
  // data is a constant; a new balance or a running purchase therefore reaches the rows through
  // renderItem and extraData.
  return (
    <SafeAreaView
      style={[styles.flex, { backgroundColor: colors.background }]}
      edges={['bottom', 'left', 'right']}
    >
      <View
        style={[
          styles.band,
          {
            backgroundColor: colors.band,
            borderBottomLeftRadius: s(24),
            borderBottomRightRadius: s(24),
            paddingHorizontal: s(20),
            paddingVertical: s(18),
          },
        ]}
      >
        <Text style={[styles.bandTitle, { fontSize: s(14) }]}>{'Twoje monety'.toUpperCase()}</Text>
        <View style={[styles.row, { gap: s(6) }]}>
          <MaterialGlyphs name="database-arrow-up" size={s(24)} color={GOLD} />
          <Text style={[styles.balance, { color: colors.text, fontSize: s(22) }]} testID="store-balance">
            {view.balance}
          </Text>
        </View>
      </View>
      <FlatList
        data={STORE_ITEMS}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={{ purchasing, view }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: s(16) }}
        testID="store-list"
      />
    </SafeAreaView>
  );
}

/**
 * Only values free of scale and theme are kept here; the components add sizes and surface colours
 * inline.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...SHADOWS.light },
  bandTitle: { color: ACCENT, fontWeight: '800', letterSpacing: 1 },
  balance: { fontWeight: '800' },
  card: { ...SHADOWS.light },
  imageCircle: { alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '800' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { fontWeight: '700' },
  countText: { color: ACCENT, fontWeight: '700' },
  buyButton: { alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#FFFFFF', fontWeight: '700' },
});

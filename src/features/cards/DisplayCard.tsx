import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedText } from '@/components/themed/ThemedText';
import { useDeviceType } from '@/components/themed/useDeviceType';
import { AppConfig } from '@/config/AppConfig';
import { getPicture } from '@/decks/getPicture';
import type { DeviceInfo } from '@/lib/deviceType';

import { CardImageDisplay } from './CardImageDisplay';
import { PhoneRender } from './PhoneRender';
import { PcRender } from './PcRender';
import type { CardDisplayData } from './types';
import { useReadingBeneath } from './useReadingBeneath';

export type DisplayCardProps = {
  card?: CardDisplayData;
  displayAsModal_first?: boolean;
};

// Phones, small devices and portrait tablets read best as one column; wider windows as a row.
export function usesWideLayout({ deviceType, isLandscape }: DeviceInfo): boolean {
  return deviceType === 'computer' || deviceType === 'large-device' || (deviceType === 'tablet' && isLandscape);
}

function pictureOf(card: CardDisplayData) {
  return (
    <CardImageDisplay
      image={card.image}
      size="greatest"
      cardName={card.translation.name}
      isReversed={card.pullData.reversed}
    />
  );
}

export function DisplayCard({ card, displayAsModal_first = true }: DisplayCardProps) {
  const device = useDeviceType();
  const [modalVisible, setModalVisible] = useState(false);
  // The picture that opens the overlay is gone while it shows; closing brings focus back to its successor.
  const opener = useRef<View>(null);
  const [backside] = useState(() => getPicture(AppConfig.games.card_games_default.backside_image_map, 'backside_one'));

  const assetKey = card?.asset_key;
  const reversed = card?.pullData.reversed;
  const append = card?.pullData.append;
  // Every new card, a repeat of the shown one included, opens the modal first when asked to.
  // The stored choice may arrive after the first card: an opening it did not want is undone.
  const record = `${assetKey ?? ''}|${String(reversed)}|${String(append)}`;
  const [seen, setSeen] = useState<{ record: string | null; modalFirst: boolean; autoOpened: boolean }>({
    record: null,
    modalFirst: displayAsModal_first,
    autoOpened: false,
  });
  if (record !== seen.record || displayAsModal_first !== seen.modalFirst) {
    const opens = Boolean(assetKey) && displayAsModal_first;
    const undo = !displayAsModal_first && seen.autoOpened && record === seen.record;
    setSeen({ record, modalFirst: displayAsModal_first, autoOpened: opens || (seen.autoOpened && !undo) });
    if (opens) setModalVisible(true);
    if (undo) setModalVisible(false);
  }

  const beneath = useReadingBeneath(card, displayAsModal_first);
  const cardBack = <CardImageDisplay image={backside} size="greatest" cardName="No Card" />;
  if (!card) return cardBack;

  const picture = pictureOf(card);
  const openModal = () => setModalVisible(true);
  const layout = { modalVisible, openModal, openerRef: opener };

  return (
    <View style={styles.view}>
      {!beneath ? (
        cardBack
      ) : usesWideLayout(device) ? (
        <PcRender card={beneath} picture={beneath === card ? picture : pictureOf(beneath)} {...layout} />
      ) : (
        <PhoneRender card={beneath} picture={beneath === card ? picture : pictureOf(beneath)} {...layout} />
      )}
      <ThemedModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        integrateCloseButton
        grow
        label={card.translation.name}
        returnFocusTo={opener}
      >
        <View style={styles.modalPicture}>{picture}</View>
        <ThemedText style={CommonStyles.subTitleText}>{card.translation.name}</ThemedText>
      </ThemedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', height: '100%' },
  modalPicture: { height: '98%', width: '100%' },
});
